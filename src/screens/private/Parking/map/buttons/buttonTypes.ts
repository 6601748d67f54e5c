/** The kinds of map button: each switches one layer of the map. */
export const buttonType = {
  occupancy: 'occupancy',
  parkingMeters: 'parkingMeters',
} as const;
export type ButtonType = (typeof buttonType)[keyof typeof buttonType];

/** The looks of a map button: its layer shown or hidden. */
export const buttonState = {
  active: 'active',
  inactive: 'inactive',
} as const;
export type ButtonState = (typeof buttonState)[keyof typeof buttonState];

/** The fixed order of the kinds in the row. */
export const buttonOrder: readonly ButtonType[] = [buttonType.occupancy, buttonType.parkingMeters];

export interface MapButtonEntry {
  type: ButtonType;
  /** equal to the type */
  key: ButtonType;
  onPress: (value: boolean) => void;
  /** the value the button starts with */
  isSelected: boolean;
}

/** The current entries without those the new ones replace, then the new ones, in the kinds' order (stable). */
export function insertButtonsOrdered(current: MapButtonEntry[], added: MapButtonEntry[]): MapButtonEntry[] {
  const replaced = new Set(added.map((entry) => entry.key));
  return [...current.filter((entry) => !replaced.has(entry.key)), ...added].sort(
    (a, b) => buttonOrder.indexOf(a.type) - buttonOrder.indexOf(b.type),
  );
}
