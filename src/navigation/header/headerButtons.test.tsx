/*
 * Renders the bell and the right header row inside the real notifications provider and checks
 * text, final styles and the press. The count is set through the provider's own setter, so the
 * path from context to badge is covered as well. Navigation is replaced by a mock, which lets the
 * press be checked without a mounted container.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatchNavigation } from '@/core/navigation';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { corvanaLightTheme } from '@/ui/theme';

import { NotificationsProvider, useNotificationsContext } from '@/core/notifications/NotificationsProvider';
import { HeaderRightButtons } from './HeaderRightButtons';
import { NotificationsHeaderButton } from './NotificationsHeaderButton';

// Hoisted above the imports by Jest, so the bell imported above calls this mock function.
jest.mock('@/core/navigation', () => ({ dispatchNavigation: jest.fn() }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges a style array into one object in which later entries win, so the tests compare the values
 * that finally apply.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Renders `ui` inside the unread count's provider with the count set to `count`. */
function withCount(count: number, ui: ReactElement) {
  function SetCount() {
    const { setUnreadNotificationsNumber } = useNotificationsContext();
    // The provider takes no count here, so a helper component sets it in an effect after the first
    // render; `ui` then renders again with the new value.
    useEffect(() => setUnreadNotificationsNumber(count), [setUnreadNotificationsNumber]);
    return null;
  }
  return renderWithProviders(
    <NotificationsProvider>
      <SetCount />
      {ui}
    </NotificationsProvider>,
  );
}

describe('the bell', () => {
  // The rows 99 and 100 sit on either side of the limit. At 0 the text is still "0", and the
  // opacity alone hides it.
  test.each([
    [0, '0', 0],
    [7, '7', 1],
    [99, '99', 1],
    [100, '99+', 1],
    [1234, '99+', 1],
  ])('with %i unread the badge reads "%s" at opacity %i and never takes touches', (count, text, opacity) => {
    withCount(count, <NotificationsHeaderButton />);
    expect(screen.getByTestId('notifications-badge')).toHaveTextContent(text);
    // toMatchObject ignores other keys, so padding or colours may change without breaking this
    // check.
    expect(style('notifications-badge')).toMatchObject({ opacity, top: -8, left: 10, height: 18, minWidth: 18 });
    expect(screen.getByTestId('notifications-badge').props.pointerEvents).toBe('none');
  });

  test('takes the colours of its key, and a press asks for the notifications', () => {
    const tokens = corvanaLightTheme.colors.headerButtons.notifications.secondary;
    withCount(3, <NotificationsHeaderButton color="secondary" />);
    expect(style('notifications-badge').backgroundColor).toBe(tokens.unreadNumberBackground);
    fireEvent.press(screen.getByTestId('notifications-header-button'));
    expect(dispatchNavigation).toHaveBeenCalledWith('Notifications');
  });
});

describe('HeaderRightButtons', () => {
  // These are the values a condition in JSX leaves behind when a button is switched off.
  test.each([
    ['nothing', undefined],
    ['false', false],
    ['null', null],
  ])('with %s as its only child: the bell alone and an 8 px right margin', (_case, child) => {
    withCount(0, <HeaderRightButtons>{child}</HeaderRightButtons>);
    expect(style('header-right-buttons').marginRight).toBe(8);
    // One child means the bell alone: the empty value has not become an element of the row.
    expect(screen.getByTestId('header-right-buttons').children).toHaveLength(1);
  });

  test("the screen's buttons follow the bell, their style replaced by the gap", () => {
    withCount(
      0,
      <HeaderRightButtons gap={12}>
        <View testID="edit" style={{ marginLeft: 99, padding: 4 }} />
        {false}
        <View testID="share" />
      </HeaderRightButtons>,
    );
    // The `alone` style applies to a row without buttons, so with two of them the key is missing
    // altogether.
    expect(style('header-right-buttons').marginRight).toBeUndefined();
    // toEqual is exact here: the padding of 4 has to be gone along with the margin of 99, which
    // proves that the style is replaced and not merged.
    expect(style('edit')).toEqual({ marginLeft: 12 });
    expect(style('share')).toEqual({ marginLeft: 12 });
  });
});
