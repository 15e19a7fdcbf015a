import { lazyComponent } from '../helpers/lazyComponent';

// Neither the terms nor the home tab opens these at start: each is fetched at its first opening.
export const ModalRating = lazyComponent(() => import('../components/ModalRating'));
export const CuentaBienvenida = lazyComponent(() => import('../components/CuentaBienvenida'));
export const RatingToast = lazyComponent(() => import('../components/RatingToast'));
