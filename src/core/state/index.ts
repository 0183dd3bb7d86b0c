export * from './types';
export * from './actions';
export * from './initialState';
export * from './appReducer';
export * from './persistence';
export * from './tokenMirror';
export * from './sessionToken';
export * from './fieldKinds';
export * from './hooks';
export * from './createAppStore';
// Last: creating the store starts the workers, which may import this room back.
export * from './store';
