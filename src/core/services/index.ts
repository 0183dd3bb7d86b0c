export { useMergeState, type SetMergeState } from './useMergeState';
export { navigate, goBack } from './navigation';
export { showNotificationWhenFail } from './notifications';
