export {InventoryScreen} from './InventoryScreen';
export {BillRecordList} from './BillRecordList';
export {PanelTabView} from './PanelTabView';
export type {PanelTabBarProps, PanelTabViewProps} from './PanelTabView';
export {Panel} from './Panel';
export type {PanelProps} from './Panel';
export type {BillListType} from './billRows';
