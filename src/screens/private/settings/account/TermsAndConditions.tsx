/*
 * Shows the data-protection switch with links to the conditions and the privacy policy. A change
 * goes into the session's contracts first, which moves the switch, and then to the server. If the
 * server does not confirm it, the former contracts are dispatched again and an alert explains
 * which action failed.
 */
import { useCallback } from 'react';

import { useLocalizedUrls } from '@/core/config/useLocalizedUrls';
import { useTranslation } from '@/core/i18n';
import { acceptContract, declineContract } from '@/core/services/drivers';
import { AuthenticationActionTypes } from '@/core/session/actions';
import { useAuthenticationContext, useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { getContractsWithGDPRAcceptanceDate, userContractsMapping } from '@/core/session/contracts';
import { Body, Link } from '@/ui/components';
import { Switch } from '@/ui/inputs';
import { usePopupContext } from '@/ui/popup';

import { descriptionProps } from '../rows/descriptionProps';
import { SubMenuItem } from '../rows/SubMenuItem';

const contractId = userContractsMapping.generalDataProtectionRegulation;

/** The data-protection contract: accepted or withdrawn at once, undone when the server refuses. */
export function TermsAndConditions() {
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { driver, dispatch } = useAuthenticationContext();
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();
  const { privacyPolicyUrl, termsAndConditionsUrl } = useLocalizedUrls();

  const onChange = useCallback(
    async (accept: boolean) => {
      if (!driver) return;
      // Held from before the first dispatch, because it is what a refusal restores. Missing
      // contracts count as an empty list.
      const kept = driver.contracts ?? [];
      // Accepting stamps the contract with the phone's current time, withdrawing sets the date to
      // null. The date stays in the session: the server calls below get the hash and the contract
      // id.
      const changed = getContractsWithGDPRAcceptanceDate(kept, accept ? new Date() : null);
      dispatch({ type: AuthenticationActionTypes.SET_CONTRACTS, payload: changed });
      const reply = accept
        ? await acceptContract(driver.authHash, contractId)
        : await declineContract(driver.authHash, contractId);
      if (reply.success === true) return;
      // Restores the whole former list, not just the one contract, so it must come from the same
      // driver object as the change.
      dispatch({ type: AuthenticationActionTypes.SET_CONTRACTS, payload: kept });
      alert({ title: t('7847'), message: t(accept ? '7681' : '9606') });
    },
    [alert, dispatch, driver, t],
  );

  return (
    <SubMenuItem
      title={t('227')}
      testID="terms-and-conditions"
      description={
        <Body {...descriptionProps}>
          {t('8600')}{' '}
          <Link {...descriptionProps} url={termsAndConditionsUrl} testID="general-conditions-link">
            {t('8601')}
          </Link>{' '}
          {t('10521')}{' '}
          <Link {...descriptionProps} url={privacyPolicyUrl} testID="privacy-policy-link">
            {t('6005')}
          </Link>
        </Body>
      }
      rightComponent={<Switch value={hasAcceptedGDPR} onChange={(accept) => void onChange(accept)} />}
    />
  );
}
