export {NoDataView} from './NoDataView';
export type {NoDataViewProps} from './NoDataView';
