/*
 * Checks the contrast helpers on plain colours and on the light themes of two editions. The theme
 * case uses the helpers in order: `paintOver` flattens the slider into an opaque track,
 * `contrastRatio` measures a text against it, and `readableOn` picks a candidate.
 */
import { brunavelLightTheme } from './brunavelLightTheme';
import { corvanaLightTheme } from './corvanaLightTheme';
import { contrastRatio, paintOver, readableOn } from './readableColour';

describe('contrast', () => {
  test.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#0651F1', '#FFFFFF', 6.08],
  ])('%s on %s is %d : 1', (ink, ground, ratio) => {
    expect(contrastRatio(ink, ground)).toBeCloseTo(ratio, 1);
  });

  test('a translucent colour painted over another mixes them by its alpha', () => {
    // 0x80 is 128 of 255, so white over black gives 128 in each channel, which is 80 in hex.
    expect(paintOver('#FFFFFF80', '#000000')).toBe('#808080');
    expect(paintOver('#0651F1', '#FFFFFF')).toBe('#0651F1');
  });

  test.each([
    ['edition A', corvanaLightTheme],
    ['edition B', brunavelLightTheme],
  ])(
    '%s: on the slider of the gold schedule screen white does not read, and a darker candidate is taken',
    (_, theme) => {
      const { colors } = theme;
      // `contrastRatio` ignores alpha, so a translucent track has to be flattened first.
      const track = paintOver(colors.parking.startAndStopButton.background, colors.parking.typesCard[5].background);
      const white = colors.parking.typesCard[5].text;
      expect(contrastRatio(white, track)).toBeLessThan(3);
      const chosen = readableOn(track, [white, colors.parking.startAndStopButton.arrow, colors.text.secondary]);
      expect(contrastRatio(chosen, track)).toBeGreaterThanOrEqual(3);
    },
  );

  test('a candidate that reads is kept even when a later one reads better', () => {
    expect(readableOn('#0651F1', ['#FFFFFF', '#000000'])).toBe('#FFFFFF');
    // Neither grey reaches 3, so the fallback takes the one with the stronger contrast.
    expect(readableOn('#808080', ['#8A8A8A', '#909090'])).toBe('#909090');
  });
});
