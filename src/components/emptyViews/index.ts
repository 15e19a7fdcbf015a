/** The two full-screen empty views, apart from the barrel: no network, and no orders yet. */
import { placeholder } from '../placeholder';

export { default as Offline, preloadOfflinePicture, type OfflineProps } from './Offline';
export const SinPedido = placeholder('SinPedido');
