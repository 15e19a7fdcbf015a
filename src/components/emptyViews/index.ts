/** The two full-screen empty views, apart from the barrel: no network, and no orders yet. */
export { default as Offline, preloadOfflinePicture, type OfflineProps } from './Offline';
export { default as SinPedido } from './SinPedido';
