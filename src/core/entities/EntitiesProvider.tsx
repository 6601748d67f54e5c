import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useAppContext } from '@/core/app';
import { t } from '@/core/i18n';
import {
  acceptEntityContract,
  parseEntityToAuthenticationFormat,
  setDefaultEntity,
  type EntityContract,
  type EntityRecord,
} from '@/core/services';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { isSelectableEntity } from '@/core/session/fixedEntity';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { usePopupContext } from '@/ui/popup';

import { EntityContractsPopup } from './EntityContractsPopup';

export interface SelectCandidateEntityOptions {
  /** Called with the entity's id once it is the current one; never on refusal or failure. */
  onSuccess?: (entityId: number) => void;
}

export interface EntitiesContextValue {
  onSelectCandidateEntity: (entity: EntityRecord, options?: SelectCandidateEntityOptions) => void;
}

const EntitiesContext = createContext<EntitiesContextValue>({ onSelectCandidateEntity: () => undefined });

/** The one road by which another entity becomes the driver's current one. */
export function EntitiesProvider({ children }: { children?: ReactNode }) {
  const { driver, updateEntity } = useAuthenticationContext();
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  const [contracts, setContracts] = useState<EntityContract[]>([]);
  const candidate = useRef<EntityRecord | null>(null);
  const continuation = useRef<SelectCandidateEntityOptions['onSuccess']>(undefined);
  const acceptOnClose = useRef(false);
  const popup = useRef<BottomModalHandle>(null);
  // The latest session for work that runs after the popup has gone.
  const live = useRef({ driver, updateEntity });
  useLayoutEffect(() => {
    live.current = { driver, updateEntity };
  });

  const selectCandidate = useCallback(async () => {
    const entity = candidate.current;
    const onSuccess = continuation.current;
    const { driver: current, updateEntity: update } = live.current;
    if (!entity || !current) return;
    setIsLoading(true);
    const reply = await setDefaultEntity(current.authHash, entity.id);
    if (!reply.success) {
      setIsLoading(false);
      alert({ title: t('7847'), message: t('9518') });
      return;
    }
    const updated = await update(parseEntityToAuthenticationFormat(entity));
    setIsLoading(false);
    if (updated) onSuccess?.(entity.id);
  }, [alert, setIsLoading]);

  const acceptContracts = useCallback(async () => {
    const entity = candidate.current;
    const current = live.current.driver;
    if (!entity || !current) return;
    const replies = await Promise.all(
      contracts.map((contract) => acceptEntityContract(current.authHash, entity.id, contract.id)),
    );
    if (replies.some((reply) => !reply.success)) {
      // The entity stays as it was; the driver is told rather than left wondering.
      alert({ title: t('7847'), message: t('3402') });
      return;
    }
    await selectCandidate();
  }, [alert, contracts, selectCandidate]);

  const onSelectCandidateEntity = useCallback<EntitiesContextValue['onSelectCandidateEntity']>(
    (entity, { onSuccess } = {}) => {
      // A build that serves one entity never asks for another: neither its contracts nor the server
      // hear of it, and the session stays on the build's entity.
      if (!isSelectableEntity(entity.id)) {
        alert({ title: t('7847'), message: t('9518') });
        return;
      }
      candidate.current = entity;
      continuation.current = onSuccess;
      acceptOnClose.current = false;
      if (entity.contracts && entity.contracts.length > 0) {
        setContracts(entity.contracts);
        popup.current?.display();
      } else {
        void selectCandidate();
      }
    },
    [alert, selectCandidate],
  );

  const dismiss = useCallback(() => popup.current?.dismiss(), []);
  const onAccept = useCallback(() => {
    acceptOnClose.current = true;
  }, []);
  // The acceptances run once the popup has gone.
  const onPopupClosed = useCallback(() => {
    if (!acceptOnClose.current) return;
    acceptOnClose.current = false;
    void acceptContracts();
  }, [acceptContracts]);

  const value = useMemo(() => ({ onSelectCandidateEntity }), [onSelectCandidateEntity]);

  return (
    <EntitiesContext.Provider value={value}>
      {children}
      <EntityContractsPopup
        ref={popup}
        contracts={contracts}
        onRequestClose={dismiss}
        onRefuse={dismiss}
        onAccept={onAccept}
        onClose={onPopupClosed}
      />
    </EntitiesContext.Provider>
  );
}

export function useEntitiesContext(): EntitiesContextValue {
  return useContext(EntitiesContext);
}
