import { placeholder } from '../components/placeholder';

/* Stand-ins for screens still to be built; each leaves this list when its module lands. */

export const DatosClienteScreen = placeholder('DatosClienteScreen');
export const EnrolamientoScreen = placeholder('EnrolamientoScreen');
export const GestionDatosClienteScreen = placeholder('GestionDatosClienteScreen');
export const GestionDireccionesScreen = placeholder('GestionDireccionesScreen');
export const HelpScreen = placeholder('HelpScreen');
export const NubipuntosScreen = placeholder('NubipuntosScreen');
export const LoadingPaymentScreen = placeholder('LoadingPaymentScreen');
export const MediosPagoScreen = placeholder('MediosPagoScreen');
export const MiCuentaScreen = placeholder('MiCuentaScreen');
export const MisMensajesScreen = placeholder('MisMensajesScreen');
export const MisPedidosScreen = placeholder('MisPedidosScreen');
export const PagoErrorScreen = placeholder('PagoErrorScreen');
export const PagoExitoScreen = placeholder('PagoExitoScreen');
export const PasarelaScreen = placeholder('PasarelaScreen');
export const PedidoRegisterScreen = placeholder('PedidoRegisterScreen');
export const RegistroClienteScreen = placeholder('RegistroClienteScreen');
export const SolicitudReembolsoScreen = placeholder('SolicitudReembolsoScreen');
