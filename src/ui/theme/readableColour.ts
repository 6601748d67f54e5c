// WCAG's contrast between two theme colours, for the few places where a text takes a colour meant for one ground
// and is drawn on another (a translucent track over a coloured screen).

/** The least contrast ratio at which a text reads on its ground. */
export const READABLE_CONTRAST = 3;

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  if (colour === 'transparent') return [0, 0, 0, 0];
  const n = parseInt(colour.slice(1, 7), 16);
  const alpha = colour.length >= 9 ? parseInt(colour.slice(7, 9), 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

/** `top` ("#RRGGBB" or "#RRGGBBAA") painted over the opaque `below`; an opaque "#RRGGBB". */
export function paintOver(top: string, below: string): `#${string}` {
  const [r, g, b, alpha] = parse(top);
  const [br, bg, bb] = parse(below);
  const mix = (upper: number, lower: number) => upper * alpha + lower * (1 - alpha);
  return `#${hex(mix(r, br))}${hex(mix(g, bg))}${hex(mix(b, bb))}`;
}

function luminance(colour: string): number {
  const channel = (value: number) => {
    const unit = value / 255;
    return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = parse(colour);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG's contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The first of `candidates` that reads on `ground`; when none does, the one that stands out most. */
export function readableOn<Colour extends string>(ground: string, candidates: Colour[]): Colour {
  const readable = candidates.find((colour) => contrastRatio(colour, ground) >= READABLE_CONTRAST);
  if (readable) return readable;
  return candidates.reduce((best, colour) =>
    contrastRatio(colour, ground) > contrastRatio(best, ground) ? colour : best,
  );
}
