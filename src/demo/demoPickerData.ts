import type {PickerItem} from '../components';

/** Two rows of one label, told apart by value; only the second has children. */
export const demoPickerData: PickerItem[] = [
  {label: '第一行', value: 1},
  {label: '第一行', value: 2, children: [{label: 'aa', value: '22'}]},
];
