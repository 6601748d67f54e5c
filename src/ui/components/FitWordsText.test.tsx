/*
 * Checks the font-size sum on its own, then the drawn text with layout events fired by hand, since
 * the test renderer measures nothing itself. The size depends on two widths, the box's and the
 * widest word's, and stays at the base until both are known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fittedFontSize } from './fitWords';
import { FitWordsText } from './FitWordsText';

test.each([
  ['nothing measured yet', 25, 0, 150, 25],
  ['the widest word fits', 25, 150, 150, 25],
  ['a word too wide: just small enough, in half pixels', 25, 129, 150, 21.5],
  ['a word twice too wide', 20, 50, 100, 10],
])('%s: %p px base, %p px of room, %p px word → %p px', (_case, base, room, word, size) => {
  expect(fittedFontSize(base, room, word)).toBe(size);
});

const shown = () => StyleSheet.flatten(screen.getByText('Oferta de percentagem').props.style);
const layOut = (element: Parameters<typeof fireEvent>[0], width: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 25 } } });

test('a word wider than the box shrinks the text and its line height alike; one that fits leaves them', () => {
  render(<FitWordsText style={{ fontSize: 25, lineHeight: 25 }}>Oferta de percentagem</FitWordsText>);
  const measure = screen.getByTestId('fit-words-measure', { includeHiddenElements: true });
  // The unseen copy stands one word to a line, so it is as wide as the widest word.
  expect(measure.props.children).toBe('Oferta\nde\npercentagem');

  // The box the text is given.
  layOut(screen.getByText('Oferta de percentagem').parent!, 129);
  // With both widths known the text shrinks: 25 × 129 / 150 = 21.5.
  layOut(measure, 150);
  expect(shown()).toMatchObject({ fontSize: 21.5, lineHeight: 21.5 });

  // 120 is within the box's 129, so the base size returns: the fit is worked out from the base,
  // not from the last size shown.
  layOut(measure, 120);
  expect(shown()).toMatchObject({ fontSize: 25, lineHeight: 25 });
});
