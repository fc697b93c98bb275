export {FlowList} from './FlowList';
export type {FlowListHandle, FlowListProps} from './FlowList';
export {ListEndTip} from './ListEndTip';
export type {FlowListQuery, FlowListFilters} from './useFlowListPaging';
