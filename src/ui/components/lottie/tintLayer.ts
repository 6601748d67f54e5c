import type { AnimationObject } from 'lottie-react-native';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** "#RRGGBB" (any alpha digits after them are ignored) as the 0-1 channels of an animation document. */
export function toLottieColor(colour: string): [number, number, number, number] {
  const n = parseInt(colour.slice(1, 7), 16);
  const channel = (shift: number) => Math.round((((n >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
}

function recolour(node: Json, colour: [number, number, number, number]): Json {
  if (Array.isArray(node)) return node.map((item) => recolour(item, colour));
  if (node === null || typeof node !== 'object') return node;
  const copy: { [key: string]: Json } = {};
  for (const [key, value] of Object.entries(node)) copy[key] = recolour(value, colour);
  // Strokes and fills hold their colour as a fixed property `c`.
  if ((node.ty === 'st' || node.ty === 'fl') && typeof node.c === 'object' && node.c !== null) {
    copy.c = { a: 0, k: colour };
  }
  return copy;
}

/**
 * A copy of `animation` whose layer `layerName` strokes and fills in `colour`: what the phone
 * players do with a colour filter, for players that have none.
 */
export function tintLayer(animation: AnimationObject, layerName: string, colour: string): AnimationObject {
  const lottieColour = toLottieColor(colour);
  return {
    ...animation,
    layers: animation.layers.map((layer: { nm?: string }) =>
      layer.nm === layerName ? recolour(layer as Json, lottieColour) : layer,
    ),
  };
}
