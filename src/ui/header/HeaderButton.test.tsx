/*
 * Checks what the header button passes on to its icon: the fill colour and the 22 × 22 size. A
 * probe icon exposes the received props directly, and a real icon shows that its own view box
 * survives.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PencilIcon } from '@/ui/icons';
import { corvanaLightTheme, ThemeProvider } from '@/ui/theme';

import { HeaderButton } from './HeaderButton';

// Stands for any header icon: it shows what the button gave it.
function ProbeIcon(props: { fill?: string; width?: number | string; height?: number | string }) {
  return <View testID="probe" {...props} />;
}

test.each([
  ['without a tint, the lightest grey', undefined, corvanaLightTheme.colors.grayScale.lightest],
  ['with a tint, that colour', '#123456', '#123456'],
])('%s fills the icon', (_, tintColor, fill) => {
  render(
    <HeaderButton tintColor={tintColor}>
      <ProbeIcon width={50} height={40} fill="#000000" />
    </HeaderButton>,
    { wrapper: ThemeProvider },
  );
  // The probe's own 50, 40 and black must lose to the values that the button clones in.
  expect(screen.getByTestId('probe').props).toEqual(expect.objectContaining({ fill, width: 22, height: 22 }));
});

test('a drawing of another size is fitted into the 22 × 22 box keeping its proportions', () => {
  render(
    <HeaderButton>
      <PencilIcon />
    </HeaderButton>,
    { wrapper: ThemeProvider },
  );
  // The view box is wider than high, so the scale is 22 / 23.143, about 0.95, and the drawing
  // comes out about 19 high.
  const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 23.143 20.044' });
  expect(svg.props).toEqual(expect.objectContaining({ width: 22, height: 22 }));
});
