import { placeholder } from '../components/placeholder';

/* Stand-ins for screens still to be built; each leaves this list when its module lands. */
export const placeholderScreens = {
  DatosClienteScreen: placeholder('DatosClienteScreen'),
  EnrolamientoScreen: placeholder('EnrolamientoScreen'),
  NubipuntosScreen: placeholder('NubipuntosScreen'),
  MediosPagoScreen: placeholder('MediosPagoScreen'),
  PasarelaScreen: placeholder('PasarelaScreen'),
  PedidoRegisterScreen: placeholder('PedidoRegisterScreen'),
  RegistroClienteScreen: placeholder('RegistroClienteScreen'),
  SolicitudReembolsoScreen: placeholder('SolicitudReembolsoScreen'),
};

export type PlaceholderScreenName = keyof typeof placeholderScreens;
