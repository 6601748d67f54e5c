/*
 * Tests how the app picks its language and looks up its texts. A typical test sets the phone's
 * locales and the stored choice, starts a fresh engine and then reads its language or texts. That
 * order matters, because the engine reads the phone's language while its module loads and the
 * store right after. The last test instead uses the instance imported at the top, since it renders
 * a component.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Text } from 'react-native';

import * as I18nModule from './index';
import { translationTables } from './tables';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

/**
 * Sets the locales in order of preference; the language code is the part of the tag before the
 * hyphen, so "pt-BR" gives "pt".
 */
function phonePrefers(...tags: string[]) {
  const locales = tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }) as Locale);
  // A phone may report no locale at all, which the library's type does not admit.
  mockedGetLocales.mockReturnValue(locales as ReturnType<typeof getLocales>);
}

/** A fresh engine, as the app gets at start with the phone's current preference and store. */
async function startEngine(): Promise<typeof I18nModule> {
  let loaded: typeof I18nModule | undefined;
  // The callback runs synchronously, so loaded is assigned before the await below. Isolation makes
  // the engine's module run its start-up code again instead of coming from the module cache.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof I18nModule>('./index');
  });
  // The engine starts in the phone's language and switches only after the store answers; without
  // this wait a test could still see the phone's language.
  await loaded!.storedLanguageApplied;
  return loaded!;
}

beforeEach(() => phonePrefers('en-GB'));

describe('the phone language', () => {
  // Only the first preference counts: "fr-FR" has no table, so the result is English even with
  // "pt-PT" second.
  test.each([
    [['pt-PT'], 'pt'],
    [['pt-BR'], 'pt'],
    [['es-MX'], 'es'],
    [['en-US'], 'en'],
    [['fr-FR'], 'en'],
    [['fr-FR', 'pt-PT'], 'en'],
    [[], 'en'],
  ])('preferring %j gives %s', async (tags, code) => {
    phonePrefers(...tags);
    const { getValidDeviceLanguageCode, i18n } = await startEngine();
    expect(getValidDeviceLanguageCode()).toBe(code);
    expect(i18n.language).toBe(code);
  });

  test('a phone whose locale service fails counts as unsupported', async () => {
    const { getValidDeviceLanguageCode } = await startEngine();
    // The throw is caught and treated as no code at all, which selects the default. The next
    // beforeEach replaces this implementation.
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale service');
    });
    expect(getValidDeviceLanguageCode()).toBe('en');
  });
});

describe('start-up', () => {
  test('the engine translates synchronously, right after import', () => {
    phonePrefers('pt-PT');
    // Nothing is awaited here, so the check fails if initialisation ever becomes asynchronous.
    jest.isolateModules(() => {
      const { i18n, t } = jest.requireActual<typeof I18nModule>('./index');
      expect(i18n.isInitialized).toBe(true);
      expect(t('9579')).toBe('A tua sessão expirou');
    });
  });

  test('an explicit choice wins over the phone once the store answers', async () => {
    phonePrefers('pt-PT');
    // The store holds JSON text, so the choice is written with its quotes.
    await AsyncStorage.setItem('language', JSON.stringify('es'));
    const { i18n, t, getAppLanguageCode } = await startEngine();
    expect(i18n.language).toBe('es');
    expect(t('9579')).toBe('Su sesión ha caducado');
    expect(await getAppLanguageCode()).toBe('es');
  });

  // Only a non-empty string counts as a choice, so each of these yields null and the phone's "es"
  // is used.
  test.each([['""'], ['null'], ['{broken']])('a stored choice of %s follows the phone', async (text) => {
    phonePrefers('es-ES');
    await AsyncStorage.setItem('language', text);
    const { i18n, getAppLanguageCode } = await startEngine();
    expect(i18n.language).toBe('es');
    expect(await getAppLanguageCode()).toBe('es');
  });

  test('a chosen language without a table is kept and its texts fall back to English', async () => {
    // The stored choice is not checked against the supported languages, so "de" becomes the
    // current language and each lookup falls through to English.
    await AsyncStorage.setItem('language', JSON.stringify('de'));
    const { i18n, t } = await startEngine();
    expect(i18n.language).toBe('de');
    expect(t('7847')).toBe('Error!');
  });
});

describe('lookups', () => {
  test('every key reads its own text in every language, without falling back', async () => {
    const { i18n } = await startEngine();
    for (const language of ['pt', 'es', 'en'] as const) {
      await act(() => i18n.changeLanguage(language));
      for (const [key, text] of Object.entries(translationTables[language])) {
        // Texts with placeholders would not come back as written when looked up without values;
        // the test below covers filling them.
        if (text.includes('{{')) continue;
        // Comparing the key along with the text makes a failure name the entry that is wrong.
        expect({ key, text: i18n.t(key as keyof typeof translationTables.en) }).toEqual({ key, text });
      }
    }
  });

  // The "<Face & ID>" case guards escapeValue: false; with escaping on, its signs would come back
  // as HTML entities.
  test.each([
    ['en', '9502', { hour: '9:05 am' }, 'today at 9:05 am'],
    ['pt', '9502', { hour: '09:05' }, 'hoje às 09:05'],
    [
      'en',
      '10088',
      { licencePlates: 'AA-00-BB, 11-CC-22' },
      'Your vehicles AA-00-BB, 11-CC-22 are validated and free of infractions.',
    ],
    ['es', '9685', { hour: 2, minutes: 30 }, '2 horas y 30 minutos'],
    ['en', '10999', { sensorType: '<Face & ID>' }, 'Use <Face & ID> to log in'],
  ] as const)('in %s, %s fills its placeholders as given', async (language, key, values, text) => {
    const { t } = await startEngine();
    expect(t(key, values, language)).toBe(text);
  });

  test('the line break of a text survives the lookup', async () => {
    const { t } = await startEngine();
    expect(t('10071', undefined, 'pt')).toBe('Agora com o saldo abastecido\né só estacionar.');
    expect(t('10071', undefined, 'en')).not.toContain('\n');
  });

  test('a lookup in another language leaves the current language alone', async () => {
    const { i18n, t } = await startEngine();
    // A lookup with a language goes through getFixedT, which binds that language to the one call
    // instead of switching the engine.
    expect(t('54', undefined, 'pt')).toBe('Estacionamento');
    expect(i18n.language).toBe('en');
    expect(t('54')).toBe('Parking');
  });
});

test('components show their texts again in a new language at once', async () => {
  // The app's own instance: components share its React with the renderer.
  const { i18n, useTranslation } = I18nModule;
  // The shared instance keeps its language from earlier use, so the starting one is set
  // explicitly.
  await act(() => i18n.changeLanguage('en'));
  // Heading takes no props and has no parent that redraws it, so only the subscription inside
  // useTranslation can bring the new text.
  function Heading() {
    const { t } = useTranslation();
    return <Text>{t('260')}</Text>;
  }
  render(<Heading />);
  expect(screen.getByText('Notifications')).toBeOnTheScreen();
  await act(() => i18n.changeLanguage('pt'));
  expect(screen.getByText('Notificações')).toBeOnTheScreen();
});
