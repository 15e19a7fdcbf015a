/**
 * The screens the router draws, each by its name. The home tab's screen is drawn at start and
 * is the component itself; every other name is the `getComponent` of its route, which fetches
 * the screen's module as a chunk of its own the first time the route shows.
 */
import { lazyScreen } from '../navigation/lazyScreen';
import type { PlaceholderScreenName } from './placeholders';

export { default as HomeScreen } from './HomeScreen';

/** A screen still to be built; its line takes `import('./NameScreen')` when its module lands. */
const placeholderScreen = (name: PlaceholderScreenName) =>
  lazyScreen(async () => ({ default: (await import('./placeholders')).placeholderScreens[name] }));

export const TerminosScreen = lazyScreen(() => import('./TerminosScreen'));
export const PedidoScreen = lazyScreen(() => import('./PedidoScreen'));
export const LoginScreen = lazyScreen(() => import('./LoginScreen'));
export const MisMensajesScreen = lazyScreen(() => import('./MisMensajesScreen'));
export const MisPedidosScreen = lazyScreen(() => import('./MisPedidosScreen'));
export const LoadingPaymentScreen = lazyScreen(() => import('./LoadingPaymentScreen'));
export const PagoExitoScreen = lazyScreen(() => import('./PagoExitoScreen'));
export const PagoErrorScreen = lazyScreen(() => import('./PagoErrorScreen'));
export const MiCuentaScreen = lazyScreen(() => import('./MiCuentaScreen'));
export const HelpScreen = lazyScreen(() => import('./HelpScreen'));
export const GestionDatosClienteScreen = lazyScreen(() => import('./GestionDatosClienteScreen'));
export const GestionDireccionesScreen = lazyScreen(() => import('./GestionDireccionesScreen'));

export const DatosClienteScreen = placeholderScreen('DatosClienteScreen');
export const EnrolamientoScreen = placeholderScreen('EnrolamientoScreen');
export const NubipuntosScreen = placeholderScreen('NubipuntosScreen');
export const MediosPagoScreen = placeholderScreen('MediosPagoScreen');
export const PasarelaScreen = placeholderScreen('PasarelaScreen');
export const PedidoRegisterScreen = placeholderScreen('PedidoRegisterScreen');
export const RegistroClienteScreen = placeholderScreen('RegistroClienteScreen');
export const SolicitudReembolsoScreen = placeholderScreen('SolicitudReembolsoScreen');
