// The stand-in host's modules, one line each (a file per host module; a
// second file under the same host name adds methods to it).
export {default as DeviceEventManager} from './DeviceEventManager';
export {default as TzkNavigationModule} from './TzkNavigationModule';
export {default as LoginModule} from './LoginModule';
export {default as VLUserModule} from './VLUserModule';
export {default as TzkNetworkModule} from './TzkNetworkModule';
export {default as PaymentModule} from './PaymentModule';
export {default as StatusBarModule} from './StatusBarModule';
export {default as GrowingIOModule} from './GrowingIOModule';
export {default as DiscoverScreen} from './DiscoverScreen';
export {default as NativePicker} from './NativePicker';
export {default as TzkShareModule} from './TzkShareModule';
export {default as ShareModule} from './ShareModule';
export {default as TzkAlbumModule} from './TzkAlbumModule';
export {default as AlbumModule} from './AlbumModule';
export {default as TzkCacheModule} from './TzkCacheModule';
export {default as TzkLocationModule} from './TzkLocationModule';
export {default as ImagePreviewer} from './ImagePreviewer';
export {default as SharePopupModule} from './SharePopupModule';
export {default as SPLoadingWindowsModule} from './SPLoadingWindowsModule';
export {default as PayforModule} from './PayforModule';
export {default as LoveModule} from './LoveModule';
export {default as VLNetworkRNModule} from './VLNetworkRNModule';
export {default as ProgressNotificationModule} from './ProgressNotificationModule';
export {default as VLUserModuleMine} from './VLUserModuleMine';
export {default as VLUserModuleAuth} from './VLUserModuleAuth';
export {default as VLUserModuleWallet} from './VLUserModuleWallet';
