export { rootStore, resetRootStore, type RootStore } from './rootStore';
export { StoreContext, StoreProvider, useStore } from './StoreContext';
