export {MineScreen} from './MineScreen';
export {MineMenu, hiddenTags, visibleMenu} from './mineMenu';
export type {MineMenuEntry} from './mineMenu';
export {MineItem} from './parts/MineItem';
export {MineTopRoundItem, MineBottomRoundItem} from './parts/MineRoundItems';
export {MineMessageItem} from './parts/MineMessageItem';
export {MineAdminLiveIndexItem} from './parts/MineAdminLiveIndexItem';
