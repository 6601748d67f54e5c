import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { saveSetting } from '@/core/services/settings';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { usePopupContext } from '@/ui/popup';

import { getProcessedSettings, type DriverSettingsMap } from './settingsMap';

export interface SettingsContextValue {
  settings: DriverSettingsMap;
  /** Shows the value at once and saves it; completes once the server has answered. */
  changeSetting: (name: string, value: boolean | number) => Promise<void>;
}

const outsideProvider: SettingsContextValue = { settings: {}, changeSetting: async () => undefined };

const SettingsContext = createContext<SettingsContextValue>(outsideProvider);

export function useSettingsContext(): SettingsContextValue {
  return useContext(SettingsContext);
}

interface PendingChange {
  id: number;
  /** The value shown before this change, which a refusal puts back. */
  remembered: boolean | number | undefined;
}

/**
 * A refused change of a setting that a later change overtook leaves the shown value alone; it hands
 * its remembered value on to the next change instead, so that a refusal of that one too returns to
 * what was saved before either. Returns the value to show, or `keep` when the shown one stays.
 */
export function settleRefusedChange(pending: PendingChange[], id: number): PendingChange['remembered'] | typeof keep {
  const index = pending.findIndex((change) => change.id === id);
  if (index < 0) return keep;
  const [refused] = pending.splice(index, 1);
  if (index === pending.length) return refused.remembered;
  pending[index].remembered = refused.remembered;
  return keep;
}

export const keep = Symbol('keep');

/** Holds the driver's server settings while the settings pages are open; loads them once. */
export function SettingsProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { driver, isAuthenticated } = useAuthenticationContext();
  const authHash = driver?.authHash;
  const [settings, setSettings] = useState<DriverSettingsMap>({});
  // The unanswered changes of each setting, oldest first.
  const pendingChanges = useRef(new Map<string, PendingChange[]>());
  const lastChangeId = useRef(0);

  useEffect(() => {
    // Asked once the requests carry the session's token.
    if (!authHash || !isAuthenticated) return undefined;
    let mounted = true;
    void getProcessedSettings(authHash).then((reply) => {
      if (!mounted) return;
      if (reply.data) setSettings(reply.data);
      else alert({ title: t('7847'), message: t('8536') });
    });
    return () => {
      mounted = false;
    };
    // Loaded once per mount of the stack; a change of texts does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authHash, isAuthenticated]);

  const changeSetting = useCallback(
    async (name: string, value: boolean | number) => {
      if (!authHash) return;
      lastChangeId.current += 1;
      const change: PendingChange = { id: lastChangeId.current, remembered: undefined };
      const pending = pendingChanges.current.get(name) ?? [];
      pendingChanges.current.set(name, pending);
      pending.push(change);
      setSettings((current) => {
        change.remembered = current[name];
        return { ...current, [name]: value };
      });
      const reply = await saveSetting(authHash, name, value);
      if (reply.success === true) {
        // What the server holds now follows this change: refusals of older ones change nothing.
        pending.splice(0, pending.indexOf(change) + 1);
        return;
      }
      const restored = settleRefusedChange(pending, change.id);
      if (restored !== keep) {
        setSettings((current) => {
          const next = { ...current };
          if (restored === undefined) delete next[name];
          else next[name] = restored;
          return next;
        });
      }
      alert({ title: t('7847'), message: t('8543') });
    },
    [alert, authHash, t],
  );

  const value = useMemo(() => ({ settings, changeSetting }), [settings, changeSetting]);
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
