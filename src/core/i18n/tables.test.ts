/*
 * Checks the three translation tables against a key list written out by hand and against each
 * other. The first group runs once per language and looks at one table alone: its keys and the
 * form of its texts. The later tests compare languages key by key: placeholders, line breaks,
 * texts that are equal everywhere, and English texts that need more than one Portuguese wording.
 * Several expectations are exact lists of keys, so a changed text can require a change here as
 * well.
 */
import { translationTables, type TranslationKey } from './tables';

// The key set the screens are written against, kept apart from the tables it checks.
const expectedKeys = `
  9 29 35 46 48 54 59 61 74 79 88 176 177 193 227 260 456 553 586 615 698 717 727 761 787 920 1297 1417 1468
  1482 1553 1568 1719 1863 1864 1874 1958 2021 2022 2029 2031 2033 2034 2049 2050 2054 2338 2456 2539 2565
  2700 2721 2783 2789 2950 3158 3253 3268 3402 3468 3546 3550 3612 3613 3762 3960 3972 3991 4002 4021 4042
  4064 4070 4080 4113 4114 4214 4298 4386 4424 4537 4608 4615 4672 4710 4716 4849 4894 5397 5403 5573 5680
  6003 6004 6005 6025 6056 6387 6550 6660 6798 6941 7014 7076 7143 7264 7492 7534 7681 7819 7847 7857 7860
  7866 7877 7883 7884 7891 7892 7901 7904 7909 7934 7950 7956 7963 7964 7973 7974 7976 7978 7979 8000 8012
  8053 8054 8055 8056 8058 8062 8063 8112 8119 8120 8121 8124 8125 8141 8142 8143 8144 8146 8147 8148 8149
  8150 8151 8152 8153 8162 8165 8169 8171 8173 8187 8192 8193 8196 8197 8378 8381 8382 8392 8395 8398 8401
  8402 8412 8418 8451 8454 8456 8459 8526 8527 8536 8540 8541 8543 8545 8546 8547 8548 8549 8550 8556 8597
  8599 8600 8601 8674 9039 9295 9307 9312 9345 9354 9355 9438 9467 9468 9475 9476 9479 9482 9485 9487 9492
  9495 9497 9500 9501 9502 9503 9518 9520 9521 9523 9527 9538 9546 9553 9561 9563 9565 9570 9571 9572 9578
  9579 9584 9585 9586 9587 9588 9591 9594 9598 9600 9601 9602 9606 9607 9609 9610 9620 9624 9625 9626 9627
  9631 9632 9633 9634 9635 9636 9637 9640 9641 9642 9643 9644 9646 9649 9668 9669 9677 9680 9681 9682 9683
  9684 9685 9686 9687 9689 9690 9692 9693 9695 9696 9697 9698 9699 9703 9705 9712 9713 9715 9716 9717 9718
  9719 9720 9721 9722 9723 9732 9733 9735 9958 9959 9977 9988 9995 10007 10008 10009 10010 10011 10012 10013
  10019 10020 10021 10023 10024 10025 10030 10031 10032 10033 10038 10064 10065 10066 10067 10069 10070 10071
  10073 10074 10084 10087 10088 10089 10090 10091 10093 10110 10111 10118 10119 10121 10122 10129 10202 10223
  10267 10268 10299 10387 10521 10523 10677 10678 10743 10763 10801 10802 10803 10890 10899 10900 10901 10902
  10943 10944 10945 10946 10979 10983 10984 10993 10994 10995 10996 10997 10998 10999 11000 11001 11007 11013
  11014 11015 11016 11017 11018 11022 11023 11074 11076 11077 11078 11079 11080 11645 11776 12035 13254 13255
  13256 13329 13330 13331 13333 13334 13339 13340 13342 13681 13723 13766 13767 13768 13769 13770 13771 13772
  13773 13774 13775 13776 13798 13799 13800 13801 13802 13803 13804 13805 13839 13844 13850 13905 13954 13955
  13956 13957 13958 13959 13960 13961 14016 14017 14026 14053 14101 14102 14103 14104 14105 14106 15101 15102 15103 15104
`
  .trim()
  .split(/\s+/);

const languages = ['en', 'es', 'pt'] as const;
/**
 * The names inside double braces, sorted so that word order may differ between languages: a text
 * with {{b}} before {{a}} gives a, b. Repeats are kept, so a name used twice in English has to be
 * used twice in the others.
 */
const placeholders = (text: string) => [...text.matchAll(/{{(\w+)}}/g)].map((match) => match[1]).sort();
/**
 * Counts breaks, not lines: 'Start\n& Stop' gives 1, and a text on one line gives 0.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe.each(languages)('the %s table', (language) => {
  const table = translationTables[language];

  test("holds exactly the app's keys, in ascending order", () => {
    // Pins the size of the list itself, so a key dropped from both the list and the tables is
    // still noticed. Adding a key means changing the list and this number.
    expect(expectedKeys).toHaveLength(468);
    // Object.keys returns integer-like keys in ascending numeric order wherever they stand in the
    // source, so the list above must ascend too.
    expect(Object.keys(table)).toEqual(expectedKeys);
  });

  // The last check lets double braces pass, because each lookaround rejects a brace that has a
  // twin beside it. The bare ampersand in 'Start\n& Stop' passes too, as no letters and semicolon
  // follow it directly.
  test('holds no empty, padded or marked-up text', () => {
    for (const [key, text] of Object.entries(table)) {
      // The key stands on both sides of each comparison only so that a failure names the text at
      // fault.
      expect({ key, text }).toEqual({ key, text: text.trim() });
      expect({ key, empty: text.length === 0 }).toEqual({ key, empty: false });
      expect({ key, lineBreaks: lineBreaks(text) <= 1 }).toEqual({ key, lineBreaks: true });
      // Single braces, tags and entities would reach the screen as they stand.
      expect({ key, stray: /<\/?[a-z][^>]*>|&[a-z]+;|(?<!{){(?!{)|(?<!})}(?!})/i.test(text) }).toEqual({
        key,
        stray: false,
      });
    }
  });
});

test('every key carries the same placeholders in every language', () => {
  // A text without placeholders gives length 0, which filter drops.
  const withPlaceholders = expectedKeys.filter(
    (key) => placeholders(translationTables.en[key as TranslationKey]).length,
  );
  // Without this list, a placeholder lost from all three languages at once would pass the
  // comparison below.
  expect(withPlaceholders).toEqual([
    '9500',
    '9501',
    '9502',
    '9503',
    '9684',
    '9685',
    '10008',
    '10087',
    '10088',
    '10089',
    '10090',
    '10093',
    '10996',
    '10999',
    '11007',
    '14104',
    '15101',
    '15102',
    '15103',
    '15104',
  ]);
  for (const key of expectedKeys as TranslationKey[]) {
    const english = placeholders(translationTables.en[key]);
    expect({ key, es: placeholders(translationTables.es[key]) }).toEqual({ key, es: english });
    expect({ key, pt: placeholders(translationTables.pt[key]) }).toEqual({ key, pt: english });
  }
});

test('line breaks stand where each language needs them', () => {
  // Keeps the order of the key list, so the expected arrays have to be in ascending order as well.
  const broken = (language: (typeof languages)[number]) =>
    expectedKeys.filter((key) => lineBreaks(translationTables[language][key as TranslationKey]) > 0);
  const everywhere = ['10067', '10677', '10678', '10763', '10803', '13342'];
  expect(broken('en')).toEqual(everywhere);
  expect(broken('es')).toEqual(everywhere);
  // Portuguese breaks two more texts than the others do, 10071 and 10129.
  expect(broken('pt')).toEqual(['10067', '10071', '10129', '10677', '10678', '10763', '10803', '13342']);
});

test('only the names that need no translation read the same in all three languages', () => {
  // Both equalities must hold, so a text that matches in just two languages is not counted. A new
  // key left in English everywhere joins the result and fails the test.
  const same = expectedKeys.filter((key) => {
    const { en, es, pt } = translationTables;
    const k = key as TranslationKey;
    return en[k] === es[k] && es[k] === pt[k];
  });
  expect(same).toEqual(['1553', '2338', '8053', '10677']);
  expect(translationTables.en['10677']).toBe('Start\n& Stop');
});

// Keys must not be merged because their English matches: 3960 and 10223 both read "Continue", yet
// Portuguese has "Continuar" for one and "Avançar" for the other. The const assertion keeps each
// key a literal type, which the tables can be indexed with.
test.each([
  ['61', 'Login', 'Entrar'],
  ['7819', 'Login', 'Login'],
  ['3960', 'Continue', 'Continuar'],
  ['10223', 'Continue', 'Avançar'],
  ['4214', 'Vehicle', 'Veículo'],
  ['9570', 'Vehicle', 'Viatura'],
  ['7076', 'Benefits', 'Benefício'],
] as const)('key %s shares its English text "%s" but reads "%s" in Portuguese', (key, english, portuguese) => {
  expect(translationTables.en[key]).toBe(english);
  expect(translationTables.pt[key]).toBe(portuguese);
});
