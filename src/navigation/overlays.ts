// The overlays that open on demand; on native they are part of the app's one bundle.
export { default as CuentaBienvenida } from '../components/CuentaBienvenida';
export { default as ModalRating } from '../components/ModalRating';
export { default as RatingToast } from '../components/RatingToast';
