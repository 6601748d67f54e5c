import { useEffect, useState } from 'react';

import { CacheDurationLevel } from '@/core/api';
import { t } from '@/core/i18n';
import { getCountries } from '@/core/services';
import type { CountryCodesById } from '@/core/validation';
import { useAlertContext } from '@/ui/alert';
import type { SelectOption } from '@/ui/pickers';

export interface CountriesState {
  /** The countries in the server's order; empty until they arrive or when the request failed. */
  countryOptions: SelectOption<number>[];
  /**
   * Country id → ISO code. One record for the life of the screen, filled in place when the
   * countries arrive, so a schema built before then reads the codes once they are known.
   */
  countryCodesIndexedById: CountryCodesById;
}

function fillCodes(codes: CountryCodesById, entries: [number, string][]): void {
  for (const [id, isoCode] of entries) codes[id] = isoCode;
}

/** The countries for a form's country choice and for the rules that depend on the country. */
export function useCountries(): CountriesState {
  const { alert } = useAlertContext();
  const [countryCodesIndexedById] = useState<CountryCodesById>(() => ({}));
  const [countryOptions, setCountryOptions] = useState<SelectOption<number>[]>([]);

  // Loaded once per mount of the screen (the alert operation is stable).
  useEffect(() => {
    let mounted = true;
    void getCountries({ cacheDurationLevel: CacheDurationLevel.HIGH }).then((response) => {
      if (!mounted) return;
      const items = response.success ? response.data?.items : undefined;
      if (!items) {
        alert({ title: t('7847'), message: t('9039') });
        return;
      }
      fillCodes(
        countryCodesIndexedById,
        items.map((country) => [country.id, country.isoCode]),
      );
      setCountryOptions(items.map((country) => ({ value: country.id, label: country.name })));
    });
    return () => {
      mounted = false;
    };
  }, [alert, countryCodesIndexedById]);

  return { countryOptions, countryCodesIndexedById };
}
