/** One entry of a picker's list; `value` is compared by strict equality. */
export interface PickerItem {
  label: string;
  value: unknown;
  children?: PickerItem[];
}

/** The region table's entries: codes are six-digit texts. */
export interface RegionItem extends PickerItem {
  value: string;
  children?: RegionItem[];
}
