// The browser build's twin of the table source, which fetches the tables other than English.
import type * as TestingLibrary from '@testing-library/react-native/pure';
import { getLocales, type Locale } from 'expo-localization';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type * as I18nModule from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The explicit extension names tableSource.ts itself, whatever platform variant the test's module
// resolution would pick for the bare path.
jest.mock('./tableSource', () => jest.requireActual('./tableSource.ts'));

/**
 * The text of key 9579 in each language. The English one is also what shows while another
 * language's table is not in yet.
 */
const EXPIRED = { en: 'Your session has expired', pt: 'A tua sessão expirou', es: 'Su sesión ha caducado' };

interface Engine {
  engine: typeof I18nModule;
  // A fresh registry holds a React of its own: components and the renderer must take that one.
  react: typeof React;
  native: typeof ReactNative;
  testing: typeof TestingLibrary;
}

/** A fresh engine, as the browser gets it at start with the phone's language. */
function startEngine(phoneLanguage: string): Engine {
  const locale = { languageTag: phoneLanguage, languageCode: phoneLanguage.split('-')[0] } as Locale;
  // Set before the modules load, because the tests find the language already chosen without any
  // further call.
  jest.mocked(getLocales).mockReturnValue([locale]);
  let started: Engine | undefined;
  jest.isolateModules(() => {
    started = {
      engine: jest.requireActual<typeof I18nModule>('./index'),
      react: jest.requireActual<typeof React>('react'),
      native: jest.requireActual<typeof ReactNative>('react-native'),
      testing: jest.requireActual<typeof TestingLibrary>('@testing-library/react-native/pure'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now, which the type
  // checker cannot tell.
  return started!;
}

test("the phone's language is the language at once; its texts follow once its table is in", async () => {
  const { i18n, t, loadLanguage } = startEngine('pt-PT').engine;
  expect(i18n.language).toBe('pt');
  expect(i18n.hasResourceBundle('pt', 'translation')).toBe(false);
  expect(t('9579')).toBe(EXPIRED.en);
  await loadLanguage('pt');
  expect(t('9579')).toBe(EXPIRED.pt);
  // Loading one table brings in no other.
  expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
});

test('a component drawn before the table arrived draws again with it', async () => {
  const { engine, react, native, testing } = startEngine('es-ES');
  function Expired() {
    const { t } = engine.useTranslation();
    return react.createElement(native.Text, null, t('9579'));
  }
  testing.render(react.createElement(Expired));
  expect(testing.screen.getByText(EXPIRED.en)).toBeTruthy();
  // Inside act, so the redraw that the arriving table sets off is done before the next query.
  await testing.act(() => engine.loadLanguage('es'));
  expect(testing.screen.getByText(EXPIRED.es)).toBeTruthy();
  // The pure entry registers no automatic cleanup, so the tree is unmounted by hand.
  testing.cleanup();
});

test('a change of language waits for its table and then shows it', async () => {
  const { i18n, t } = startEngine('en-GB').engine;
  // Held rather than awaited, so that the next line can see the language stay English until the
  // Spanish table is in.
  const change = i18n.changeLanguage('es');
  expect(i18n.language).toBe('en');
  await change;
  expect(i18n.language).toBe('es');
  expect(t('9579')).toBe(EXPIRED.es);
  // There is no French table, so the text falls back to English instead of staying Spanish.
  await i18n.changeLanguage('fr');
  expect(t('9579')).toBe(EXPIRED.en);
});
