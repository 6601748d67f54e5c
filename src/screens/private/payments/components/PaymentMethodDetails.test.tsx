/*
 * Renders payment method icons and rows and reads the result from the tree: margins from the
 * flattened style, colours from the drawn shapes, texts by their content. The margin and colour
 * cases draw the icon alone. The last case draws the whole row, since it is about what stays when
 * the icon is missing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { PaymentMethodDetails } from './PaymentMethodDetails';
import { PaymentMethodIcon } from './PaymentMethodIcon';

/**
 * The icon's style is an array of its side margin and the caller's style; flattening merges them,
 * so a case without alignment compares equal to an empty object.
 */
const marginOf = (methodId: number) =>
  StyleSheet.flatten(screen.getByTestId(`payment-method-icon-${methodId}`).props.style);

// At twice the view box's width: the blank side of each drawing, doubled, from its edge to its ink.
test.each([
  [15, { alignLeft: true }, { marginLeft: -18 }],
  [15, { alignRight: true }, { marginRight: -15.5 }],
  [10, { alignRight: true }, { marginRight: -3 }],
  [2, { alignLeft: true }, { marginLeft: -3 }],
  [16, { alignLeft: true }, { marginLeft: -20 }],
  [21, { alignRight: true }, { marginRight: -3 }],
  [5, { alignRight: true }, { marginRight: -13.5 }],
  [5, {}, {}],
])('method %p at width 136 with %p takes the margin %p', (methodId, align, margin) => {
  renderWithProviders(<PaymentMethodIcon paymentMethodId={methodId} width={136} {...align} />);
  expect(marginOf(methodId)).toEqual(margin);
});

test('a given colour replaces every colour of the drawing', () => {
  renderWithProviders(<PaymentMethodIcon paymentMethodId={10} width={68} fill="#123456" />);
  const painted = [
    ...screen.UNSAFE_queryAllByType(Rect),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Path),
  ]
    .flatMap((shape) => [shape.props.fill, shape.props.stroke])
    .filter((colour) => colour && colour !== 'none');
  // Comparing sets fails both when one shape keeps a colour of its own and when no painted shape
  // was found at all.
  expect(new Set(painted)).toEqual(new Set(['#123456']));
});

test('a method the app does not know shows no icon, and still its name and second line', () => {
  renderWithProviders(
    <PaymentMethodDetails
      paymentMethodId={99}
      paymentMethodName="Voucher"
      paymentMethodExtraInfo="Soon"
      iconWidth={55}
    />,
  );
  expect(screen.queryByTestId('payment-method-icon-99')).toBeNull();
  expect(screen.getByText('Voucher')).toBeOnTheScreen();
  expect(screen.getByText('Soon')).toBeOnTheScreen();
});
