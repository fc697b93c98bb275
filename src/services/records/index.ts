export * from './sharedRecords';
export * from './walletRecords';
export * from './planRecords';
export * from './userRecords';
export * from './liveRecords';
export * from './museumRecords';
export * from './payRecords';
