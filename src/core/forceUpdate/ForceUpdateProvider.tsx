import { useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';

import { useAppContext } from '@/core/app';
import type { ForceUpdatePopupLevel } from '@/core/domainIds';
import { getAppUpdates } from '@/core/services';
import { externalLinks } from '@/platform/linking';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { AppUpdatePopup } from '@/ui/forceUpdate';

import { updatePopupFor } from './appUpdates';
import { storeUrl } from './storeUrl';

/** Once per run, as the splash leaves, asks the server whether this build must or should be updated. */
export function ForceUpdateProvider({ children }: PropsWithChildren) {
  const { splashHidden } = useAppContext();
  const [type, setType] = useState<ForceUpdatePopupLevel>();
  const popup = useRef<BottomModalHandle>(null);

  useEffect(() => {
    if (!splashHidden) return undefined;
    let active = true;
    void getAppUpdates().then((reply) => {
      const next = updatePopupFor(reply.data);
      if (!active || !next) return;
      setType(next);
      popup.current?.display();
    });
    return () => {
      active = false;
    };
  }, [splashHidden]);

  // The popup stays: a driver back from the store still finds it.
  const onConfirm = useCallback(() => {
    void externalLinks.openURL(storeUrl);
  }, []);
  const onCancel = useCallback(() => popup.current?.dismiss(), []);

  return (
    <>
      {children}
      <AppUpdatePopup ref={popup} type={type} onConfirm={onConfirm} onCancel={onCancel} />
    </>
  );
}
