/**
 * The screens the router draws, each by its name. The home tab's screen is drawn at start and
 * is the component itself; every other name is the `getComponent` of its route, which fetches
 * the screen's module as a chunk of its own the first time the route shows.
 */
import { lazyScreen } from '../navigation/lazyScreen';

export { default as HomeScreen } from './HomeScreen';

export const TerminosScreen = lazyScreen(() => import('./TerminosScreen'));
export const PedidoScreen = lazyScreen(() => import('./PedidoScreen'));
export const LoginScreen = lazyScreen(() => import('./LoginScreen'));
export const MisMensajesScreen = lazyScreen(() => import('./MisMensajesScreen'));
export const MisPedidosScreen = lazyScreen(() => import('./MisPedidosScreen'));
export const LoadingPaymentScreen = lazyScreen(() => import('./LoadingPaymentScreen'));
export const PagoExitoScreen = lazyScreen(() => import('./PagoExitoScreen'));
export const PagoErrorScreen = lazyScreen(() => import('./PagoErrorScreen'));
export const NubipuntosScreen = lazyScreen(() => import('./NubipuntosScreen'));
export const PedidoRegisterScreen = lazyScreen(() => import('./PedidoRegisterScreen'));
export const RegistroClienteScreen = lazyScreen(() => import('./RegistroClienteScreen'));
export const DatosClienteScreen = lazyScreen(() => import('./DatosClienteScreen'));
export const SolicitudReembolsoScreen = lazyScreen(() => import('./SolicitudReembolsoScreen'));
export const PasarelaScreen = lazyScreen(() => import('./PasarelaScreen'));
export const MediosPagoScreen = lazyScreen(() => import('./MediosPagoScreen'));
export const EnrolamientoScreen = lazyScreen(() => import('./EnrolamientoScreen'));
export const MiCuentaScreen = lazyScreen(() => import('./MiCuentaScreen'));
export const HelpScreen = lazyScreen(() => import('./HelpScreen'));
export const GestionDatosClienteScreen = lazyScreen(() => import('./GestionDatosClienteScreen'));
export const GestionDireccionesScreen = lazyScreen(() => import('./GestionDireccionesScreen'));
