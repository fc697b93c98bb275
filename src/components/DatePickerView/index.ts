export {DatePickerView} from './DatePickerView';
export type {DatePickerViewProps} from './DatePickerView';
