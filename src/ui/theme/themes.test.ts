/*
 * Holds three built themes to one shape and to a table of expected colours. `leaves` flattens the
 * nested colours into dotted paths with their values, and `at` goes the other way, from a path to
 * its value. The structural tests compare paths, role and group names and id keys, while the value
 * tests read single paths through `at`. The last suite measures text colours against their grounds
 * with the contrast helpers. No test alters a theme, so their order does not matter.
 */
import { notificationStates, parkingStates, parkingTypes, streetsColors, vehicleColors } from '@/core/domainIds';

import { brunavelLightTheme } from './brunavelLightTheme';
import { inputColors, menuButtonColors, notificationsButtonColors, textColors } from './colorKeys';
import { corvanaDarkTheme } from './corvanaDarkTheme';
import { corvanaLightTheme } from './corvanaLightTheme';
import { commonTheme } from './designTokens';
import { getTheme } from './getTheme';
import { contrastRatio, paintOver } from './readableColour';
import { corvanaLightPalette } from './palettes';
import type { Theme } from './types';

/**
 * The name comes first because `%s` in the suite titles prints the first item of a row. A theme
 * added here runs through both `describe.each` suites, but the spot checks have three fixed
 * columns and must be widened separately.
 */
const themes: [string, Theme][] = [
  ['corvanaLightTheme', corvanaLightTheme],
  ['corvanaDarkTheme', corvanaDarkTheme],
  ['brunavelLightTheme', brunavelLightTheme],
];

type Leaf = [path: string, value: unknown];

/**
 * Walks the object depth first and joins the keys with dots, so `{ menu: { icon: '#FFFFFF' } }`
 * gives the one leaf `['menu.icon', '#FFFFFF']`. A value that is not an object, null included, is
 * itself a leaf. An empty object yields no leaf, so it would not show in the path comparison.
 */
function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node !== 'object' || node === null) return [[prefix, node]];
  // The check on `prefix` keeps a leading dot off the top-level names; with one, the anchored
  // patterns in `keyLeaves` would stop matching.
  return Object.entries(node).flatMap(([key, child]) => leaves(child, prefix ? `${prefix}.${key}` : key));
}

/**
 * Follows a dotted path down from `theme.colors`, so `cars.5` reads the key `'5'` of `cars`. A
 * path that stops early returns the whole subtree, which the six-digit test relies on for
 * `grayScale` and `cars`. A wrong last key gives undefined, so the comparison fails; a wrong key
 * before it makes the next step throw.
 */
function at(theme: Theme, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme.colors);
}

/**
 * The order matters: the list is compared with `Object.keys`, which returns names like these in
 * the order they were added to the object. The list also picks the subtrees for the six-digit
 * check, so a new role is covered there once it is named here.
 */
const paletteRoles = [
  'common',
  'primary',
  'secondary',
  'contrast',
  'success',
  'successDark',
  'warning',
  'danger',
  'grayScale',
  'cars',
  'facebook',
  'darkGold',
  'blue',
  'green',
  'red',
];

/**
 * These names follow the order of the theme object, after the palette roles. Adding a group means
 * extending this list and the count in the test title.
 */
const groups = [
  'navigationHeader',
  'menu',
  'background',
  'text',
  'input',
  'secondaryInput',
  'picker',
  'button',
  'popup',
  'switch',
  'streets',
  'city',
  'listCard',
  'notificationsCard',
  'buttonGroup',
  'stepIndicator',
  'benefitColor',
  'parking',
  'parkings',
  'datePicker',
  'userDetails',
  'passwordBar',
  'requirements',
  'listDivider',
  'settings',
  'feeInfo',
  'paymentMethod',
  'tutorial',
  'loader',
  'headerButtons',
  'notices',
  'biometricLogin',
  'emptyList',
  'forceUpdatePopup',
];

// Leaves that hold a key into another group rather than a colour.
const keyLeaves: [pattern: RegExp, keys: Record<string, string>][] = [
  [/^secondaryInput\.\w+\.helperText$/, inputColors],
  [/^city\.\w+\.(primaryText|secondaryText|suggestionText)$/, textColors],
  [/^userDetails\.\w+\.(label|balance)$/, textColors],
  [/^passwordBar\.\w+\.text$/, textColors],
  [/^requirements\.text$/, textColors],
  [/^parking\.\w+MenuButton$/, menuButtonColors],
  [/^parking\.\w+NotificationsButton$/, notificationsButtonColors],
];

/**
 * The types accept any text after `#`, so the digits are checked here. Six digits pass, or eight
 * with alpha, in upper or lower case, as `#a5a5a5` needs. The three-digit shorthand fails; the
 * contrast helpers would misread it, since they cut the digits at fixed positions.
 */
const colourText = /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|transparent)$/;
const sixDigits = /^#[0-9A-Fa-f]{6}$/;

describe.each(themes)('%s', (_name, theme) => {
  it('carries the shared typography and spacing', () => {
    expect(theme.typography).toBe(commonTheme.typography);
    expect(theme.spacing).toBe(commonTheme.spacing);
  });

  it('holds the palette roles, then the 34 groups, in order', () => {
    expect(Object.keys(theme.colors)).toEqual([...paletteRoles, ...groups]);
  });

  it('has exactly the leaf paths of edition A light', () => {
    // Both lists are sorted because the set of paths counts here, not the order inside a group. A
    // leaf that one theme lacks, or has in excess, shows up as a difference.
    const paths = leaves(theme.colors).map(([path]) => path);
    expect(paths.sort()).toEqual(
      leaves(corvanaLightTheme.colors)
        .map(([path]) => path)
        .sort(),
    );
  });

  it('holds a colour text in every colour leaf and a valid key in every key leaf', () => {
    for (const [path, value] of leaves(theme.colors)) {
      // A path that matches a pattern must hold a name from that key table, and the rest must hold
      // a colour. For instance `requirements.text` holds `tertiary` in edition A, which would fail
      // as a colour.
      const keyLeaf = keyLeaves.find(([pattern]) => pattern.test(path));
      if (keyLeaf) {
        expect([path, Object.values(keyLeaf[1]).includes(value as string)]).toEqual([path, true]);
      } else {
        expect([path, value]).toEqual([path, expect.stringMatching(colourText)]);
      }
    }
  });

  it('keeps six-digit colours where components append alpha digits', () => {
    // Appending `80` to a six-digit colour gives a valid eight-digit one, but appending it to
    // `#FFFFFF80` would give ten digits. The types do not enforce this: `SolidColor` accepts any
    // length, and `popup` and `background.primary` use `ThemeColor`, which also allows
    // `transparent`.
    const extended = [
      ...leaves(theme.colors.common),
      ...paletteRoles.filter((role) => role !== 'common').flatMap((role) => leaves(at(theme, role), role)),
      ...leaves(theme.colors.streets, 'streets'),
      ...leaves(theme.colors.button, 'button'),
      ...leaves(theme.colors.popup, 'popup'),
      ['listDivider', theme.colors.listDivider] as Leaf,
      ['background.primary', theme.colors.background.primary] as Leaf,
    ];
    for (const [path, value] of extended) expect([path, value]).toEqual([path, expect.stringMatching(sixDigits)]);
  });

  it('keys its id groups by the server numbers', () => {
    // Unlike the checks below, this one is not sorted. JavaScript lists whole-number keys in
    // ascending order, so `vehicleColors` must also declare its ids from lowest to highest.
    expect(Object.keys(theme.colors.cars)).toEqual(Object.values(vehicleColors).map(String));
    expect(Object.keys(theme.colors.parking.typesCard).sort()).toEqual(Object.values(parkingTypes).map(String).sort());
    expect(Object.keys(theme.colors.parkings).sort()).toEqual(Object.values(parkingStates).map(String).sort());
    expect(Object.keys(theme.colors.notificationsCard).sort()).toEqual(
      Object.values(notificationStates).map(String).sort(),
    );
    expect(Object.keys(theme.colors.streets).sort()).toEqual(Object.values(streetsColors).sort());
    expect(Object.keys(theme.colors.city).sort()).toEqual(['disabled', 'primary', 'secondary']);
  });
});

/**
 * Computed paths in the table below, such as the one with `A.duration`, take their ids from the
 * domain tables and so follow a renumbering. This `A` is unrelated to edition A in the column
 * heading.
 */
const A = parkingTypes;
const S = parkingStates;

// [path, edition A light, edition A dark, edition B light]
const spotChecks: [string, string, string, string][] = [
  ['primary', '#31D56B', '#2EBD61', '#E8A328'],
  ['secondary', '#0651F1', '#4E87FF', '#E8A328'],
  ['successDark', '#0E710E', '#0E710E', '#0E710E'],
  ['grayScale.darker', '#666666', '#323232', '#666666'],
  ['grayScale.darkest', '#333333', '#333333', '#333333'],
  ['cars.5', '#D3D3D3', '#E2E2E2', '#D3D3D3'],
  ['cars.6', '#0651F1', '#37A9FD', '#0651F1'],
  ['navigationHeader.primaryTint', '#FFFFFF', '#E2E2E2', '#353635'],
  ['navigationHeader.secondaryTint', '#0651F1', '#E2E2E2', '#000000'],
  ['menu.menuButton.close', '#FFFFFF', '#FFFFFF', '#353635'],
  ['menu.menuButton.open.primary', '#0651F1', '#E2E2E2', '#353635'],
  ['menu.menuButton.open.secondary', '#FFFFFF', '#E2E2E2', '#FFFFFF'],
  ['menu.icon', '#FFFFFF', '#FFFFFF', '#000000'],
  ['background.primary', '#0651F1', '#1D1E1F', '#E8A328'],
  ['background.secondary', '#FFFFFF', '#1D1E1F', '#FFFFFF'],
  ['background.tertiary', '#31D56B', '#1D1E1F', '#E8A328'],
  ['background.quaternary', '#B68A29', '#1D1E1F', '#B68A29'],
  ['text.primary', '#FFFFFF', '#E2E2E2', '#353635'],
  ['text.secondary', '#000000', '#E2E2E2', '#000000'],
  ['text.tertiary', '#0651F1', '#E2E2E2', '#000000'],
  ['text.quaternary', '#333333', '#2EBD61', '#333333'],
  ['text.highlight', '#0651F1', '#2EBD61', '#BE8114'],
  ['text.success', '#21A24E', '#2EBD61', '#21A24E'],
  ['text.successDark', '#21A24E', '#2EBD61', '#0E710E'],
  ['text.disabled', '#9F9F9F', '#E2E2E2', '#9F9F9F'],
  ['input.primary.placeholder', '#FFFFFF80', '#E2E2E280', '#FFFFFF80'],
  ['input.primary.border', '#FFFFFF', '#E2E2E2', '#353635'],
  ['input.secondary.placeholder', '#0000004D', '#E2E2E280', '#0000004D'],
  ['secondaryInput.primary.placeholder', '#9F9F9F', '#9F9F9F', '#9F9F9F'],
  ['secondaryInput.secondary.helperText', 'secondary', 'primary', 'primary'],
  ['secondaryInput.secondary.placeholder', '#9F9F9F', '#9F9F9F', '#00000080'],
  ['secondaryInput.tertiary.border', '#FFFFFF', '#E2E2E2', '#353635'],
  ['picker.fullScreen.itemBackground', '#0651F133', '#E2E2E233', '#E8A32833'],
  ['button.public.success.background', '#31D56B', '#2EBD61', '#353635'],
  ['button.public.success.content', '#0651F1', '#1D1E1F', '#FFFFFF'],
  ['button.private.success.content', '#0651F1', '#1D1E1F', '#FFFFFF'],
  ['button.public.neutral.background', '#EDEDED', '#E2E2E2', '#353635'],
  ['button.private.neutral.background', '#707070', '#E2E2E2', '#353635'],
  ['button.private.neutral.content', '#9F9F9F', '#333333', '#FFFFFF'],
  ['button.private.contrastNeutral.content', '#0651F1', '#E2E2E2', '#E8A328'],
  ['button.private.apple.background', '#000000', '#FFFFFF', '#000000'],
  ['popup.secondary.background', '#FFFFFF', '#535353', '#FFFFFF'],
  ['popup.primary.background', '#FFFFFF', '#1D1E1F', '#FFFFFF'],
  ['switch.secondary.off', 'transparent', 'transparent', 'transparent'],
  ['switch.secondary.on', '#31D56B', '#2EBD61', '#EDEDED'],
  ['switch.secondary.thumb', '#FFFFFF', '#FFFFFF', '#353635'],
  [`streets.${streetsColors.blue}`, '#0651F1', '#4E87FF', '#E8A328'],
  [`streets.${streetsColors.red}`, '#DB2127', '#DB2127', '#DB2127'],
  ['city.primary.secondaryText', 'quaternary', 'primary', 'quaternary'],
  ['city.disabled.primaryText', 'quintenary', 'disabled', 'quintenary'],
  ['city.primary.highlightBorderColor', '#0651F1', '#E2E2E2', '#E8A328'],
  ['listCard.tertiary.border', '#FFFFFF', '#E2E2E2', '#353635'],
  ['listCard.primary.background', '#FFFFFF', '#323232', '#FFFFFF'],
  [`notificationsCard.${notificationStates.read}.dot`, '#E2E2E2', '#9F9F9F', '#E2E2E2'],
  [`notificationsCard.${notificationStates.unread}.text`, '#000000', '#E2E2E2', '#000000'],
  ['buttonGroup.inactive.backgroundColor', '#EDEDED', '#323232', '#E8A32833'],
  ['stepIndicator.primary.unselected', '#DDE8FD', '#333333', '#DDE8FD'],
  ['benefitColor.4', '#E0ABDC', '#FF91F7', '#E0ABDC'],
  ['parking.streetsCard.background', '#0651F120', '#333333', '#E8A32820'],
  ['parking.streetsCard.selectedTextColor', '#FFFFFF', '#1D1E1F', '#353635'],
  [`parking.typesCard.${A.startAndStop}.background`, '#31D56B', '#2EBD61', '#353635'],
  [`parking.typesCard.${A.duration}.text`, '#FFFFFF', '#1D1E1F', '#353635'],
  [`parking.headerTint.${A.startAndStop}`, '#0651F1', '#E2E2E2', '#FFFFFF'],
  ['parking.durationMenuButton', 'secondary', 'secondary', 'primary'],
  ['parking.startAndStopNotificationsButton', 'primary', 'primary', 'secondary'],
  ['parking.scheduleMenuButton', 'secondary', 'secondary', 'secondary'],
  ['parking.startAndStopButton.background', '#FFFFFF55', '#333333', '#FBEDD4B3'],
  ['parking.renewButton.background', '#FFFFFF33', '#535353', '#353635'],
  [`parking.externalNavigationButton.${A.startAndStop}.pin`, '#31D56B', '#1D1E1F', '#353635'],
  ['parking.mapPin.anchor', '#a5a5a5', '#acacac', '#353635'],
  ['parking.mapOccupancyMarker.notAvailable.background', '#535353', '#535353', '#535353'],
  ['parking.mapButton.active.background', '#0651F1', '#0044D4', '#E8A328'],
  ['parking.mapButton.inactive.text', '#333333', '#FFFFFF', '#333333'],
  [`parkings.${S.active}.icon`, '#0651F1', '#4E87FF', '#0651F1'],
  [`parkings.${S.ended}.icon`, '#31D56B', '#2EBD61', '#31D56B'],
  [`parkings.${S.cancelled}.icon`, '#F44738', '#FA5A50', '#F44738'],
  [`parkings.${S.stopped}.icon`, '#000000', '#E2E2E2', '#000000'],
  [`parkings.${S.pending}.icon`, '#E9A30A', '#FFA253', '#E9A30A'],
  [`parkings.${S.scheduled}.icon`, '#B68A29', '#FFDF5A', '#B68A29'],
  ['datePicker.selectedDays.text', '#FFFFFF', '#1D1E1F', '#353635'],
  ['userDetails.secondary.label', 'tertiary', 'primary', 'tertiary'],
  ['userDetails.primary.balance', 'primary', 'quaternary', 'primary'],
  ['passwordBar.primary.bar', '#FFFFFF4D', '#FFFFFF4D', '#FFFFFF4D'],
  ['passwordBar.secondary.bar', '#9F9F9F4D', '#FFFFFF4D', '#9F9F9F4D'],
  ['passwordBar.secondary.barStrong', '#31D56B', '#2EBD61', '#0E710E'],
  ['requirements.text', 'tertiary', 'tertiary', 'primary'],
  ['listDivider', '#919191', '#919191', '#919191'],
  ['settings.durationPicker.unselected.text', '#707070', '#EDEDED', '#707070'],
  ['feeInfo.holiday.dot', '#EDC53E', '#EDC53E', '#EDC53E'],
  ['feeInfo.typePicker.border.selected', '#0651F1', '#E2E2E2', '#000000'],
  ['feeInfo.priceTable.background', '#0651F121', '#E2E2E280', '#FBEDD4'],
  ['feeInfo.periodsBar.free', '#31D56B', '#2EBD61', '#9F9F9F'],
  ['paymentMethod.bankTransfer', '#31D56B', '#E2E2E2', '#000000'],
  ['tutorial.subtitle', '#FFFFFF', '#E2E2E2', '#333333'],
  ['loader', '#31D56B', '#2EBD61', '#FFFFFF'],
  ['headerButtons.notifications.primary.icon', '#000000', '#E2E2E2', '#000000'],
  ['headerButtons.notifications.secondary.unreadNumberBackground', '#D12B2B', '#FA5A50', '#D12B2B'],
  ['headerButtons.options.optionsContainerBackgroundColor', '#FFFFFF', '#535353', '#FFFFFF'],
  ['biometricLogin.icon.primary.background', '#0651F111', '#E2E2E211', '#E8A32811'],
  ['biometricLogin.icon.secondary.background', '#FFFFFF33', '#E2E2E211', '#FFFFFF33'],
  ['emptyList.icon.bubbles', '#E6EEFE', '#35528F', '#FEF6E6'],
  ['emptyList.icon.fill', '#0651F1', '#4E87FF', '#E8A328'],
  ['forceUpdatePopup.recommended.icon.border', '#F3F7FE', '#5B5B5B', '#FEFCF3'],
  ['forceUpdatePopup.critical.icon.background', '#FFEBEB', '#333333', '#FFEBEB'],
  ['forceUpdatePopup.critical.icon.fill', '#D12B2B', '#FA5A50', '#D12B2B'],
  ['forceUpdatePopup.critical.bodyBackground', '#F9FAFB', '#5B5B5B', '#F9FAFB'],
];

// The three themes are read into one array, so a failure shows the whole row at once. For
// `text.highlight` that is `#0651F1`, `#2EBD61` and `#BE8114`. Letter case counts too: `#A5A5A5`
// would not equal the `#a5a5a5` expected for the map pin's anchor.
test.each(spotChecks)('%s is %s / %s / %s (A light, A dark, B light)', (path, aLight, aDark, bLight) => {
  expect([at(corvanaLightTheme, path), at(corvanaDarkTheme, path), at(brunavelLightTheme, path)]).toEqual([
    aLight,
    aDark,
    bLight,
  ]);
});

test('edition B draws the same buttons in both scopes', () => {
  expect(brunavelLightTheme.colors.button.public).toEqual(brunavelLightTheme.colors.button.private);
});

test('edition A light scopes differ only in the neutral button', () => {
  const { public: pub, private: priv } = corvanaLightTheme.colors.button;
  // Buttons are compared as JSON text, so the order of their fields counts as well as the values.
  // The neutral background shows the expected difference: `#EDEDED` in the public scope, `#707070`
  // in the private one.
  const differing = Object.keys(priv).filter(
    (key) => JSON.stringify(pub[key as keyof typeof pub]) !== JSON.stringify(priv[key as keyof typeof priv]),
  );
  expect(differing.sort()).toEqual(['neutral']);
});

test('getTheme builds equal but separate records from one palette', () => {
  const first = getTheme(corvanaLightPalette);
  const second = getTheme(corvanaLightPalette);
  expect(first).toEqual(second);
  // A cached result would pass the line above and fail here. `toBe` looks at the outermost object
  // alone, so this does not show whether nested parts are shared.
  expect(first).not.toBe(second);
  expect(first).toEqual(corvanaLightTheme);
});

// Texts and the grounds they are drawn on, by theme path: each pair reads at 3:1 in every theme.
const textOnGround: [text: string, ground: string][] = [
  ['text.success', 'background.secondary'],
  ['text.successDark', 'background.secondary'],
  ['text.highlight', 'background.secondary'],
  ['text.senary', 'background.secondary'],
  ['button.private.success.content', 'button.private.success.background'],
  ['button.public.success.content', 'button.public.success.background'],
  ['button.private.confirm.content', 'button.private.confirm.background'],
  ['buttonGroup.active.textColor', 'buttonGroup.active.backgroundColor'],
  ['buttonGroup.inactive.textColor', 'buttonGroup.inactive.backgroundColor'],
  [
    'headerButtons.notifications.primary.unreadNumberText',
    'headerButtons.notifications.primary.unreadNumberBackground',
  ],
  ['common.white', 'danger'],
  ['parking.mapButton.active.text', 'parking.mapButton.active.background'],
  ['datePicker.selectedDays.text', 'datePicker.selectedDays.background'],
  ['settings.durationPicker.selected.text', 'settings.durationPicker.selected.background'],
];

describe.each(themes)('%s reads', (_name, theme) => {
  test.each(textOnGround)('%s on %s', (text, ground) => {
    const [ink, below] = [at(theme, text), at(theme, ground)] as string[];
    // A translucent ground is first painted over `background.secondary`. Edition B's inactive
    // button group is `#E8A32833`: 0x33 is 51 of 255, or 0.2, so over white it becomes `#FAEDD4`,
    // and the text is measured against that. The ink gets no such step and `contrastRatio` ignores
    // alpha, so the texts in the table have to be opaque. Paths and colours are compared along
    // with the result so that a failure names them.
    expect([text, ink, below, contrastRatio(ink, paintOver(below, theme.colors.background.secondary)) >= 3]).toEqual([
      text,
      ink,
      below,
      true,
    ]);
  });
});
