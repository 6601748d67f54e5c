/** Values compare by strict equality: 1 and "1" are different choices. */
export type SelectValue = string | number;

/** One entry of a picker or of the wheel picker. */
export interface SelectOption<V extends SelectValue = SelectValue> {
  value: V;
  label: string;
}

/** Lets a form move the focus onto a select field: opens its picker. */
export interface SelectHandle {
  focus(): void;
}
