import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Keyboard } from 'react-native';

import type { OnDemandModule } from '@/core/helpers';

import { SHEET_RETRY_MS } from './constants';
import type { BottomModalHandle, BottomModalProps } from './types';

type Sheet = ComponentType<BottomModalProps & { ref?: Ref<BottomModalHandle> }>;

/**
 * A `BottomModal` whose sheet is fetched the first time one is displayed. Until then it draws
 * nothing and is closed; a display asked for meanwhile is shown once the sheet is in, unless a
 * dismiss comes first. A failed fetch is tried again while the display is still wanted.
 */
export function onDemandBottomModal(source: OnDemandModule<{ BottomModalSheet: Sheet }>) {
  return memo(
    forwardRef<BottomModalHandle, BottomModalProps>(function BottomModal(props, ref) {
      const [LoadedSheet, setLoadedSheet] = useState<Sheet | undefined>(() => source.current()?.BottomModalSheet);
      const [displayWanted, setDisplayWanted] = useState(false);
      const sheet = useRef<BottomModalHandle>(null);

      useImperativeHandle(
        ref,
        () => ({
          display() {
            if (sheet.current) {
              sheet.current.display();
              return;
            }
            Keyboard.dismiss();
            setDisplayWanted(true);
          },
          dismiss() {
            if (sheet.current) sheet.current.dismiss();
            else setDisplayWanted(false);
          },
          isOpen: () => sheet.current?.isOpen() ?? false,
        }),
        [],
      );

      useEffect(() => {
        if (LoadedSheet || !displayWanted) return undefined;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let mounted = true;
        const attempt = () => {
          void source.load().then((loaded) => {
            if (!mounted) return;
            if (loaded) setLoadedSheet(() => loaded.BottomModalSheet);
            else timer = setTimeout(attempt, SHEET_RETRY_MS);
          });
        };
        attempt();
        return () => {
          mounted = false;
          clearTimeout(timer);
        };
      }, [LoadedSheet, displayWanted]);

      // The display that waited for the sheet, once the sheet is drawn.
      useEffect(() => {
        if (!LoadedSheet || !displayWanted) return;
        setDisplayWanted(false);
        sheet.current?.display();
      }, [LoadedSheet, displayWanted]);

      return LoadedSheet ? <LoadedSheet ref={sheet} {...props} /> : null;
    }),
  );
}
