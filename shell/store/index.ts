export { ActionTable } from './actionTable';
export * from './actions';
export * from './AppStore';
export * from './hooks';
export { RootReducer } from './RootReducer';
export * from './types';
