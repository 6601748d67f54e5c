import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// How well the shown texts stand out from what lies under them, measured in the page: the text's colour and the
// colours painted below it at its place, both with their opacities, give WCAG's contrast ratio.

export interface FaintText {
  text: string;
  ratio: number;
  colour: string;
  ground: string;
}

/** The least ratio a text may have; a disabled control may be fainter, but never drawn in its ground's colour. */
export const READABLE = 3;
export const DISABLED_READABLE = 1.5;

/**
 * The texts shown in the window (inputs' values included, placeholders left out) whose contrast with the colours
 * under them is below 3:1, or 1.5:1 in a disabled control. Texts hidden, fully transparent or covered by another
 * surface are not read; nor are texts over a picture or a map, whose colours the page does not tell.
 */
export function faintTexts(page: Page): Promise<FaintText[]> {
  return page.evaluate(
    ({ readable, disabledReadable }) => {
      type Rgba = [number, number, number, number];
      const parse = (css: string): Rgba | undefined => {
        if (css === 'transparent') return [0, 0, 0, 0];
        const numbers = css.match(/-?[\d.]+/g)?.map(Number);
        if (!numbers || numbers.length < 3 || !css.startsWith('rgb')) return undefined;
        return [numbers[0], numbers[1], numbers[2], numbers[3] ?? 1];
      };
      const over = (top: Rgba, below: Rgba): Rgba => {
        const alpha = top[3] + below[3] * (1 - top[3]);
        if (alpha === 0) return [0, 0, 0, 0];
        const mix = (index: number) => (top[index] * top[3] + below[index] * below[3] * (1 - top[3])) / alpha;
        return [mix(0), mix(1), mix(2), alpha];
      };
      const luminance = ([r, g, b]: Rgba) => {
        const channel = (value: number) => {
          const unit = value / 255;
          return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const ratioOf = (a: Rgba, b: Rgba) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      const css = ([r, g, b, a]: Rgba) => `rgba(${[r, g, b].map(Math.round).join(', ')}, ${a.toFixed(2)})`;
      const opacityOf = (node: Element) => {
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      };
      const pictured = (node: Element) =>
        node instanceof HTMLImageElement ||
        node instanceof HTMLCanvasElement ||
        node instanceof HTMLVideoElement ||
        node instanceof SVGElement ||
        node.classList.contains('leaflet-container') ||
        /url\(/.test(getComputedStyle(node).backgroundImage);
      const disabled = (node: Element) => Boolean(node.closest('[aria-disabled="true"], :disabled'));

      // Hit testing counts every surface, whatever takes the touches; the id selector outweighs the styles that
      // turn touches off.
      const style = document.createElement('style');
      style.textContent = '*:not(#no-such-id) { pointer-events: auto !important; }';
      document.head.appendChild(style);
      const found: { text: string; ratio: number; colour: string; ground: string }[] = [];
      try {
        const spots: { node: Element; text: string; x: number; y: number }[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode() as Text | null; text; text = walker.nextNode() as Text | null) {
          const words = text.data.trim();
          const node = text.parentElement;
          if (!words || !node || node.closest('svg, script, style, noscript')) continue;
          if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const range = document.createRange();
          range.selectNodeContents(text);
          const rect = Array.from(range.getClientRects()).find((box) => box.width > 1 && box.height > 1);
          if (!rect) continue;
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
          spots.push({ node, text: words, x, y });
        }
        for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
          const input = field as HTMLInputElement;
          if (!input.value || input.type === 'hidden' || !input.checkVisibility({ opacityProperty: true })) continue;
          const rect = input.getBoundingClientRect();
          const x = rect.left + Math.min(rect.width / 2, 10);
          const y = rect.top + rect.height / 2;
          if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
          spots.push({ node: input, text: input.value, x, y });
        }

        for (const { node, text, x, y } of spots) {
          const stack = document.elementsFromPoint(x, y);
          const at = stack.indexOf(node);
          if (at < 0) continue;
          // A surface laid over the text (not one of its own parts) hides it.
          const above = stack.slice(0, at).filter((element) => !node.contains(element) && !element.contains(node));
          const cover = (element: Element) =>
            (parse(getComputedStyle(element).backgroundColor)?.[3] ?? 0) * opacityOf(element) > 0.5;
          if (above.some(cover)) continue;
          if (above.some(pictured)) continue;
          const layers: Rgba[] = [];
          let unknown = false;
          for (const element of [node, ...stack.slice(at + 1)]) {
            if (element !== node && pictured(element) && !element.contains(node)) {
              unknown = true;
              break;
            }
            const paint = parse(getComputedStyle(element).backgroundColor);
            if (!paint || paint[3] === 0) continue;
            const layer: Rgba = [paint[0], paint[1], paint[2], paint[3] * opacityOf(element)];
            layers.push(layer);
            if (layer[3] >= 0.999) break;
          }
          if (unknown) continue;
          let ground: Rgba = [255, 255, 255, 1];
          for (const layer of layers.reverse()) ground = over(layer, ground);
          const ink = parse(getComputedStyle(node).color);
          if (!ink) continue;
          const opacity = opacityOf(node);
          if (opacity < 0.05) continue;
          const shown = over([ink[0], ink[1], ink[2], ink[3] * opacity], ground);
          const ratio = ratioOf(shown, ground);
          if (ratio < (disabled(node) ? disabledReadable : readable))
            found.push({ text, ratio: Math.round(ratio * 100) / 100, colour: css(shown), ground: css(ground) });
        }
      } finally {
        style.remove();
      }
      return found;
    },
    { readable: READABLE, disabledReadable: DISABLED_READABLE },
  );
}

/** Every shown text of the screen reads against its ground; `where` names the screen in the failure. */
export async function expectReadable(page: Page, where: string): Promise<void> {
  const faint = () => faintTexts(page);
  // Polled: a screen that has just come in may still be fading its texts in.
  await expect.poll(faint, { message: where, timeout: 3_000 }).toEqual([]);
}
