/*
 * Checks how the language code gets into the legal addresses, both in the plain function and in
 * the hook that follows the interface language.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { useLocalizedUrls } from './useLocalizedUrls';
import { CORVANA_GENERAL_CONDITIONS, LANGUAGE_PLACEHOLDER, localizeUrl } from './webAddresses';

// The language is shared by the whole module, so it goes back to English for the next test.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test('only the first marker is replaced', () => {
  // A string pattern in `replace` matches once, so the second marker stays.
  expect(localizeUrl(`https://a.test/${LANGUAGE_PLACEHOLDER}/x/${LANGUAGE_PLACEHOLDER}`, 'pt')).toBe(
    `https://a.test/pt/x/${LANGUAGE_PLACEHOLDER}`,
  );
});

test('the general conditions follow the product address of the build', () => {
  expect(CORVANA_GENERAL_CONDITIONS).toBe(
    `https://www.corvana.test/doc/${LANGUAGE_PLACEHOLDER}/condicoes_gerais_adesao.pdf`,
  );
});

test('the legal pages follow the interface language', async () => {
  await act(() => i18n.changeLanguage('pt'));
  const { result } = renderHook(() => useLocalizedUrls());
  expect(result.current.termsAndConditionsUrl).toBe('https://www.corvana.test/doc/pt/condicoes_gerais_adesao.pdf');
  expect(result.current.privacyPolicyUrl).toBe('https://www.velmo.test/pt/politica-privacidade/');
  // No new render is asked for: the language change itself must make the hook work out the
  // addresses again.
  await act(() => i18n.changeLanguage('es'));
  expect(result.current.privacyPolicyUrl).toBe('https://www.velmo.test/es/politica-privacidade/');
});
