/** The screens the router draws, each by its name. */
export { default as HomeScreen } from './HomeScreen';
export {
  DatosClienteScreen,
  EnrolamientoScreen,
  GestionDatosClienteScreen,
  GestionDireccionesScreen,
  HelpScreen,
  NubipuntosScreen,
  LoadingPaymentScreen,
  LoginScreen,
  MediosPagoScreen,
  MiCuentaScreen,
  MisMensajesScreen,
  MisPedidosScreen,
  PagoErrorScreen,
  PagoExitoScreen,
  PasarelaScreen,
  PedidoRegisterScreen,
  PedidoScreen,
  RegistroClienteScreen,
  SolicitudReembolsoScreen,
  TerminosScreen,
} from './placeholders';
