/**
 * Whether "#RRGGBB" reads as dark: BT.709 luma on the raw 8-bit channels (no gamma), below 100.
 */
export function isDarkColor(colour: string): boolean {
  const n = parseInt(colour.slice(1, 7), 16);
  const r = (n >> 16) & 255;
  const g = (n >> 8) & 255;
  const b = n & 255;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 100;
}
