/** The two full-screen empty views, apart from the barrel: no network, and no orders yet. */
import { placeholder } from '../placeholder';

export const Offline = placeholder('Offline');
export const SinPedido = placeholder('SinPedido');
