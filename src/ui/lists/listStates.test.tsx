/*
 * Checks what a list shows when it has no ordinary rows to offer: an empty or failed load, the
 * steps a driver must take first, and an invitation to add something. Components are rendered
 * under the real theme and found by their visible texts, so a changed translation or default title
 * fails here. The size rule of the empty list is also tested as a plain function, apart from
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { dimensions, ThemeProvider } from '@/ui/theme';

import { EmptyList, getEmptyListTextSizes } from './EmptyList';
import { Error } from './Error';
import { RequirementsList } from './RequirementsList';

/**
 * The provider is given as a wrapper, so a later `rerender` keeps the theme around the new
 * element.
 */
const renderThemed = (ui: React.ReactElement) => render(ui, { wrapper: ThemeProvider });

describe('Error', () => {
  // The language belongs to the shared i18n instance and would otherwise carry over into the tests
  // that follow.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  test.each([
    ['en', 'There are no records to be reported.', 'An Error Has Occurred!'],
    ['es', 'No hay registros que mostrar.', '¡Se ha producido un error!'],
    ['pt', 'Não existem registos a apresentar.', 'Ocorreu um erro!'],
  ])('in %s, an empty list and a failed load read differently', async (language, empty, failed) => {
    // Awaited so that the language has changed before the first render looks up its text.
    await act(() => i18n.changeLanguage(language));
    const view = renderThemed(<Error emptyList />);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    // The same place in the tree now lacks `emptyList`, which must switch the text from the empty
    // message to the failure.
    view.rerender(<Error />);
    expect(screen.getByText(failed)).toBeOnTheScreen();
  });
});

describe('RequirementsList', () => {
  test('without titles it shows the single title "STOP!"', () => {
    // `titles` is left out rather than passed empty, because only a missing value brings in the
    // default.
    renderThemed(<RequirementsList requirements={[]} subTitle="Before parking" />);
    expect(screen.getByText('STOP!')).toBeOnTheScreen();
  });

  test('shows one large line per title, and numbered cards with arrows only where they lead somewhere', () => {
    const openVehicles = jest.fn();
    renderThemed(
      <RequirementsList
        titles={['AA-00-AA', 'BB-11-BB']}
        subTitle="have infractions"
        requirements={[{ text: 'Pay the infractions' }, { text: 'Add a vehicle', onPress: openVehicles }]}
      />,
    );
    // Titles from the caller replace the default; they are not added to it.
    expect(screen.queryByText('STOP!')).toBeNull();
    for (const plate of ['AA-00-AA', 'BB-11-BB']) {
      // Styles may be nested arrays, so they are flattened before the size is read.
      expect(StyleSheet.flatten(screen.getByText(plate).props.style).fontSize).toBe(42);
    }
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    // Two cards are drawn, but only the second item has an `onPress`, hence one arrow.
    expect(screen.getAllByTestId('requirement-card-arrow')).toHaveLength(1);
    fireEvent.press(screen.getByText('Add a vehicle'));
    expect(openVehicles).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyList', () => {
  // The step lies at 375: a window of 374 still gets the small pair, and 375 is the first to get
  // 20 and 14.
  test.each([
    [360, 18, 12],
    [374, 18, 12],
    [375, 20, 14],
  ])('on a window %i wide the title is %i and the subtitle %i', (width, title, subtitle) => {
    expect(getEmptyListTextSizes(width)).toEqual({ title, subtitle });
  });

  test('draws its texts at the sizes of the window it loaded in, and its button presses the action', () => {
    const onPress = jest.fn();
    renderThemed(
      <EmptyList
        icon={<Text>icon</Text>}
        title="No vehicles"
        subtitle="Add one"
        textButton="Add a vehicle"
        onPress={onPress}
      />,
    );
    // The expected sizes come from the same window width the component uses, so the test does not
    // depend on what width the test environment reports.
    const sizes = getEmptyListTextSizes(dimensions.width);
    const title = StyleSheet.flatten(screen.getByText('No vehicles').props.style);
    const subtitle = StyleSheet.flatten(screen.getByText('Add one').props.style);
    // Each line height is expected to equal its font size.
    expect([title.fontSize, title.lineHeight, subtitle.fontSize, subtitle.lineHeight]).toEqual([
      sizes.title,
      sizes.title,
      sizes.subtitle,
      sizes.subtitle,
    ]);
    fireEvent.press(screen.getByText('Add a vehicle'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
