/** Phones draw a long list a window at a time, as the list itself chooses. */
export function rowsDrawnAtOnce(_loaded: number): number | undefined {
  return undefined;
}
