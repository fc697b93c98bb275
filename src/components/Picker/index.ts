export {Picker} from './Picker';
export type {PickerHandle, PickerProps} from './Picker';
export type {PickerItem, RegionItem} from './PickerItem';
export {regionTable} from './regionTable';
