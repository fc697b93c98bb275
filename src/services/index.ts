// The six operation tables and the records that travel through them.
export {default as WalletApi} from './WalletApi';
export {default as UserApi} from './UserApi';
export {default as LiveApi} from './LiveApi';
export {default as MuseumApi} from './MuseumApi';
export {default as MerchantApi} from './MerchantApi';
export {default as PayApi} from './PayApi';
// The records are types but for one enumeration: passing them on as types
// keeps their modules out of the bundle.
export type * from './records';
export {PayStatus} from './records/payRecords';
