/*
 * Checks the loaders at three levels: the props that reach the Lottie player, the generated
 * animation documents, and the helper that recolours a layer inside a document. Themes are given
 * straight through the context, so each loader runs with a known one. Colours come as hex text in
 * the themes and as fractions from 0 to 1 in the documents.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { tintLayer, toLottieColor } from '@/ui/components/lottie/tintLayer';
import { ThemeContext, brunavelLightTheme, corvanaDarkTheme, corvanaLightTheme, type Theme } from '@/ui/theme';

import { brunavelLoaderAnimation, corvanaLoaderAnimation } from './animations';
import { BrunavelLoader, CorvanaLoader } from './EditionLoader';

describe.each([
  ['CorvanaLoader', CorvanaLoader, corvanaLightTheme],
  ['CorvanaLoader', CorvanaLoader, corvanaDarkTheme],
  ['BrunavelLoader', BrunavelLoader, brunavelLightTheme],
])('%s', (_name, Loader, theme: Theme) => {
  test(`draws its "ColorLayer" in the theme's loader colour ${theme.colors.loader}, playing at once and looping`, () => {
    render(
      <ThemeContext.Provider value={theme}>
        <Loader />
      </ThemeContext.Provider>,
    );
    // Looked up by component type, so these are the props LottieView itself receives, after
    // `colorLayer` has become a colour filter.
    const player = screen.UNSAFE_getByType(LottieView).props;
    expect(player.colorFilters).toEqual([{ keypath: 'ColorLayer', color: theme.colors.loader }]);
    expect(player).toMatchObject({ autoPlay: true, loop: true });
  });
});

test.each([
  ['edition A', corvanaLoaderAnimation],
  ['edition B', brunavelLoaderAnimation],
])('%s loader is a 3 s loop on a 100 x 150 canvas with one layer named ColorLayer', (_edition, animation) => {
  // 72 frames at 24 a second make the 3 seconds.
  expect(animation).toMatchObject({ v: '5.5.7', fr: 24, ip: 0, op: 72, w: 100, h: 150 });
  expect(animation.layers.map((layer: { nm: string }) => layer.nm)).toEqual(['ColorLayer']);
});

test('tinting a layer (for the browser player, which has no colour filters) recolours only that layer', () => {
  // A shallow copy: both layers share one `shapes` array, so recolouring in place would also
  // change "Other" and the source document, and the checks below would fail.
  const other = { ...corvanaLoaderAnimation.layers[0], nm: 'Other' };
  const document = { ...corvanaLoaderAnimation, layers: [corvanaLoaderAnimation.layers[0], other] };
  const tinted = tintLayer(document, 'ColorLayer', '#0651F1');
  const strokeColour = (layer: { shapes: { it: { ty: string; c?: { k: number[] } }[] }[] }) =>
    layer.shapes[0].it.find((item) => item.ty === 'st')?.c?.k;

  expect(strokeColour(tinted.layers[0])).toEqual(toLottieColor('#0651F1'));
  expect(strokeColour(tinted.layers[1])).toEqual([0.192, 0.835, 0.42, 1]);
  // The document itself is left as it was.
  expect(strokeColour(document.layers[0])).toEqual([0.192, 0.835, 0.42, 1]);
});

test('colours are read as six hex digits, any alpha digits ignored', () => {
  expect(toLottieColor('#FFFFFF')).toEqual([1, 1, 1, 1]);
  // 0x31 is 49, and 49 / 255 gives 0.192 to three decimals; D5 gives 0.835 and 6B 0.42. The
  // trailing 80 is dropped and alpha stays 1.
  expect(toLottieColor('#31D56B80')).toEqual([0.192, 0.835, 0.42, 1]);
});
