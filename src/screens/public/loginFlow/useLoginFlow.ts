import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { cacheCleanup } from '@/core/api';
import { useAppContext } from '@/core/app';
import { useTranslation } from '@/core/i18n';
import { acceptContract, setDefaultEntity, type LoginResponse } from '@/core/services';
import {
  defaultEntityId,
  getContractById,
  getContractsWithGDPRAcceptanceDate,
  isGDPRAccepted,
  userContractsMapping,
} from '@/core/session';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { usePopupContext } from '@/ui/popup';

import { getGDPRHtml } from './getGDPRHtml';

export interface GDPRPopupContentState {
  title: string;
  html: string;
}

export interface LoginFlow {
  /** The entry of the flow, given the `data` of a successful sign-in reply. */
  checkContracts: (reply: LoginResponse) => Promise<void>;
  /** Accepts the data-protection contract for the pending reply, then signs in. */
  loginWithContract: () => Promise<void>;
  /** Signs in with the pending reply, the contract left unaccepted. */
  loginWithoutContract: () => Promise<void>;
  GDPRPopupProps: GDPRPopupContentState;
  GDPRPopupRef: RefObject<BottomModalHandle | null>;
  closeGDPRPopup: () => void;
}

const GDPR = userContractsMapping.generalDataProtectionRegulation;

/** The common end of every sign-in: the contract check, the build's fixed entity, the session committed. */
export function useLoginFlow(): LoginFlow {
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  const { login } = useAuthenticationContext();
  const { t } = useTranslation();

  const pendingReply = useRef<LoginResponse | null>(null);
  const GDPRPopupRef = useRef<BottomModalHandle>(null);
  const [GDPRPopupProps, setGDPRPopupProps] = useState<GDPRPopupContentState>({ title: '', html: '' });

  const showLoginError = useCallback(() => alert({ title: t('7847'), message: t('9712') }), [alert, t]);

  // Every road into the session drops the replies the server declared stale, the contract popup's
  // roads included: otherwise a driver who postpones or accepts there is served stale replies.
  const loginWithDefaultEntity = useCallback(
    async (reply: LoginResponse) => {
      if (reply.cacheExpirationDateTime) await cacheCleanup({ cacheExpirationDateTime: reply.cacheExpirationDateTime });
      if (defaultEntityId !== undefined) {
        // The driver's numeric id: the session (and its authHash) does not exist yet.
        const answer = await setDefaultEntity(reply.driver.id, defaultEntityId, {
          headers: { Authorization: reply.token },
        });
        if (!answer.success) {
          showLoginError();
          return;
        }
      }
      await login({
        ...reply,
        driver: { ...reply.driver, defaultEntityId: defaultEntityId ?? reply.driver.defaultEntityId },
      });
    },
    [login, showLoginError],
  );

  const checkContracts = useCallback(
    async (reply: LoginResponse) => {
      const contract = getContractById(reply.contracts, GDPR);
      pendingReply.current = reply;
      if (!contract || isGDPRAccepted(contract)) {
        await loginWithDefaultEntity(reply);
        setIsLoading(false);
        return;
      }
      const html = await getGDPRHtml(contract.urlAcceptanceDeadlineExpired ?? '');
      setIsLoading(false);
      if (html) {
        setGDPRPopupProps({ title: contract.title ?? '', html });
        GDPRPopupRef.current?.display();
      } else {
        showLoginError();
      }
    },
    [loginWithDefaultEntity, setIsLoading, showLoginError],
  );

  const loginWithContract = useCallback(async () => {
    const reply = pendingReply.current;
    if (!reply) return;
    setIsLoading(true);
    const answer = await acceptContract(reply.driver.id, GDPR, { headers: { Authorization: reply.token } });
    if (answer.success) {
      await loginWithDefaultEntity({
        ...reply,
        contracts: getContractsWithGDPRAcceptanceDate(reply.contracts, new Date()),
      });
      setIsLoading(false);
    } else {
      setIsLoading(false);
      alert({ title: t('7847'), message: t('7681') });
    }
  }, [alert, loginWithDefaultEntity, setIsLoading, t]);

  const loginWithoutContract = useCallback(async () => {
    const reply = pendingReply.current;
    if (reply) await loginWithDefaultEntity(reply);
  }, [loginWithDefaultEntity]);

  const closeGDPRPopup = useCallback(() => GDPRPopupRef.current?.dismiss(), []);

  return useMemo(
    () => ({
      checkContracts,
      loginWithContract,
      loginWithoutContract,
      GDPRPopupProps,
      GDPRPopupRef,
      closeGDPRPopup,
    }),
    [checkContracts, loginWithContract, loginWithoutContract, GDPRPopupProps, closeGDPRPopup],
  );
}
