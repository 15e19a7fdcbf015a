/** The screens the router draws, each by its name. */
export { default as HomeScreen } from './HomeScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as PedidoScreen } from './PedidoScreen';
export { default as TerminosScreen } from './TerminosScreen';
export {
  DatosClienteScreen,
  EnrolamientoScreen,
  GestionDatosClienteScreen,
  GestionDireccionesScreen,
  HelpScreen,
  NubipuntosScreen,
  LoadingPaymentScreen,
  MediosPagoScreen,
  MiCuentaScreen,
  MisMensajesScreen,
  MisPedidosScreen,
  PagoErrorScreen,
  PagoExitoScreen,
  PasarelaScreen,
  PedidoRegisterScreen,
  RegistroClienteScreen,
  SolicitudReembolsoScreen,
} from './placeholders';
