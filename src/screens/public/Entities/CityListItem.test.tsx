/*
 * Renders one city card with varying props and checks which texts and which image source come out.
 * The tables cover the limits at which the balance, the distance and the section titles appear or
 * stay away.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { t } from '@/core/i18n';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { CityListItem, type CityListItemProps } from './CityListItem';

const base: CityListItemProps = { name: 'Alvarim', logoUrl: 'https://logos.test/1.png', currencyCode: 'EUR' };

// A null in the last column means that the balance label must be absent. The first row leaves
// displayEmptyBalance undefined, so the card's own default applies.
test.each([
  ['a positive balance', 12.5, undefined, '12,50 €'],
  ['a zero balance where empty balances show', 0, true, '0,00 €'],
  ['a zero balance in the first-login step', 0, false, null],
  ['a negative balance', -3, true, null],
])('%s', (_case, balance, displayEmptyBalance, shown) => {
  renderWithProviders(<CityListItem {...base} balance={balance} displayEmptyBalance={displayEmptyBalance} />);
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText(`${t('8395')}:`)).toBeNull();
});

test.each([
  [0.3, `${t('9485')}: <1m`],
  [1500, `${t('9485')}: <2km`],
  [0, null],
])('a distance of %s m reads %s', (distance, text) => {
  // The 0 row reaches the card as undefined, so it stands for a city without a distance.
  renderWithProviders(<CityListItem {...base} distance={distance || undefined} />);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/</)).toBeNull();
});

test.each([
  ['the nearest of several', false, [`${t('10902')}:`, `${t('10900')}:`]],
  ['the only option', true, [`${t('10902')}:`]],
])('%s carries its titles', (_case, isOnlyOption, titles) => {
  // The titles are found by their closing colon; no balance is passed, as its label ends in one
  // too.
  renderWithProviders(<CityListItem {...base} isClosestCity isOnlyOption={isOnlyOption} />);
  expect(screen.queryAllByText(/:$/).map((node) => node.props.children)).toEqual(titles);
});

test('logos load with a cache policy that takes any cached copy', () => {
  renderWithProviders(<CityListItem {...base} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://logos.test/1.png',
    cache: 'force-cache',
  });
});
