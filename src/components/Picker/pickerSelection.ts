import type {PickerItem} from './PickerItem';

/** What a region sheet keeps while it lives: its codes, wheel list and selection. */
export interface PickerSelection {
  /** [first-level code, second-level code]; the second may be missing. */
  codes: unknown[];
  /** Entries of the second wheel. */
  secondList: PickerItem[];
  /** The entries the wheels show; no second place while the list is empty. */
  selection: PickerItem[];
}

export function hasSecondLevel(data: readonly PickerItem[]): boolean {
  return data.some(item => item.children !== undefined);
}

function isEmptyCode(code: unknown): boolean {
  return code === undefined || code === null || code === '';
}

function pick(
  list: readonly PickerItem[],
  code: unknown,
): PickerItem | undefined {
  return list.find(item => item.value === code) ?? list[0];
}

function selectionOf(first: PickerItem | undefined, second?: PickerItem) {
  const selection: PickerItem[] = [];
  if (first) {
    selection.push(first);
  }
  if (second) {
    selection.push(second);
  }
  return selection;
}

/** Where the wheels stand when a picker is created with `value`. */
export function startSelection(
  data: readonly PickerItem[],
  value: readonly unknown[],
): PickerSelection {
  const codes = [...value];
  const [firstCode, secondCode] = codes;
  const secondList = isEmptyCode(firstCode)
    ? (data[0]?.children ?? [])
    : (data.find(item => item.value === firstCode)?.children ?? []);
  return {
    codes,
    secondList,
    selection: selectionOf(pick(data, firstCode), pick(secondList, secondCode)),
  };
}

/** The first wheel turned to `entry`: the second wheel starts over at its top. */
export function turnFirst(
  state: PickerSelection,
  entry: PickerItem,
): PickerSelection {
  const secondList = entry.children ?? [];
  const second = secondList[0];
  const codes = second ? [entry.value, second.value] : [entry.value];
  return {codes, secondList, selection: selectionOf(entry, second)};
}

/** The second wheel turned to `entry`. */
export function turnSecond(
  state: PickerSelection,
  entry: PickerItem,
): PickerSelection {
  return {
    codes: [state.codes[0], entry.value],
    secondList: state.secondList,
    selection: selectionOf(state.selection[0], entry),
  };
}
