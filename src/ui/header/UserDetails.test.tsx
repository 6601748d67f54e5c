/*
 * Checks the driver card as the user sees it, with its data coming out of a mounted session
 * instead of fixed props. Each test first mounts the card and waits for the session to be ready,
 * then dispatches what it needs inside act, so that the re-render is done before the screen is
 * queried. Two mock handlers stand behind the card's press areas, and their call counts show which
 * part reacts to a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthenticationActionTypes } from '@/core/session';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { mountSession } from '@/core/session/testing/mountSession';

import { UserDetails, type UserDetailsProps } from './UserDetails';

const driver = { id: 1, authHash: 'd1-a7f3c9e2b4', name: 'Ana Sousa' };
const entity = { id: 7, name: 'Alvarim', logoUrl: '', balance: { amount: 12.5, currencyCode: 'EUR' } };

// The card as its caller draws it: fed from the session.
function SessionUserDetails(props: Pick<UserDetailsProps, 'onPressProfile' | 'onPressBalance'>) {
  // Inside this component the two names shadow the fixtures above: they hold what the session has,
  // and the optional chaining below covers the time before anything is dispatched.
  const { driver, entity } = useAuthenticationContext();
  return <UserDetails driverName={driver?.name} entityName={entity?.name} balance={entity?.balance} {...props} />;
}

// Under the real session provider, once its restore (of an empty store) has finished.
async function renderCard() {
  const onPressProfile = jest.fn();
  const onPressBalance = jest.fn();
  const session = mountSession(<SessionUserDetails onPressProfile={onPressProfile} onPressBalance={onPressBalance} />);
  await session.appReady();
  return { session, onPressProfile, onPressBalance };
}

test('shows the driver, the entity and its balance, and follows a new balance', async () => {
  const { session } = await renderCard();
  // Both actions go in one dispatch; the entity carries its own balance, so 12.5 EUR is expected
  // as "12,50 €" without a separate balance action.
  act(() =>
    session.current().dispatch([
      { type: AuthenticationActionTypes.SET_DRIVER, payload: driver },
      { type: AuthenticationActionTypes.SET_ENTITY, payload: entity },
    ]),
  );
  expect(screen.getByText('Ana Sousa')).toBeOnTheScreen();
  expect(screen.getByText('Alvarim')).toBeOnTheScreen();
  expect(screen.getByText('Current balance:')).toBeOnTheScreen();
  expect(screen.getByText('12,50 €')).toBeOnTheScreen();

  act(() =>
    session
      .current()
      .dispatch({ type: AuthenticationActionTypes.SET_BALANCE, payload: { amount: 0, currencyCode: 'EUR' } }),
  );
  expect(screen.getByText('0,00 €')).toBeOnTheScreen();
});

test('without an entity the names are empty and the amount is 0 in euro', async () => {
  await renderCard();
  expect(screen.getByText('0,00 €')).toBeOnTheScreen();
});

test('long names end in an ellipsis after two lines', async () => {
  const { session } = await renderCard();
  act(() => session.current().dispatch({ type: AuthenticationActionTypes.SET_DRIVER, payload: driver }));
  // The test renderer does no text layout, so the props that cause the cut are checked, and a
  // short name serves as well as a long one.
  expect(screen.getByText('Ana Sousa').props).toEqual(
    expect.objectContaining({ numberOfLines: 2, ellipsizeMode: 'tail' }),
  );
});

test('the caption and the amount open the balance, the icon the profile, the name nothing', async () => {
  const { session, onPressBalance, onPressProfile } = await renderCard();
  act(() => session.current().dispatch({ type: AuthenticationActionTypes.SET_DRIVER, payload: driver }));
  fireEvent.press(screen.getByText('Current balance:'));
  // No entity was dispatched, hence the zero amount; caption and amount share one touchable, which
  // makes two calls.
  fireEvent.press(screen.getByText('0,00 €'));
  expect(onPressBalance).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByText('Ana Sousa'));
  expect(onPressProfile).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('user-details-profile'));
  expect(onPressProfile).toHaveBeenCalledTimes(1);
});
