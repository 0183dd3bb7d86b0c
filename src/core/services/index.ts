export * from './libraryConfigs';
export * from './useMergeState';
export * from './utilities';
export * from './navigation';
export * from './notifications';
