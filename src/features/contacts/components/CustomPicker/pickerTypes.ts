/** One row of a picker; the option of value v is the v-th of its list. */
export interface PickerOption {
  label: string;
  value: number;
  key?: string;
}
