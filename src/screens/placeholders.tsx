import { placeholder } from '../components/placeholder';

/* Stand-ins for screens still to be built; each leaves this list when its module lands. */
export const placeholderScreens = {
  DatosClienteScreen: placeholder('DatosClienteScreen'),
  EnrolamientoScreen: placeholder('EnrolamientoScreen'),
  GestionDatosClienteScreen: placeholder('GestionDatosClienteScreen'),
  GestionDireccionesScreen: placeholder('GestionDireccionesScreen'),
  HelpScreen: placeholder('HelpScreen'),
  NubipuntosScreen: placeholder('NubipuntosScreen'),
  MediosPagoScreen: placeholder('MediosPagoScreen'),
  MiCuentaScreen: placeholder('MiCuentaScreen'),
  PasarelaScreen: placeholder('PasarelaScreen'),
  PedidoRegisterScreen: placeholder('PedidoRegisterScreen'),
  RegistroClienteScreen: placeholder('RegistroClienteScreen'),
};

export type PlaceholderScreenName = keyof typeof placeholderScreens;
