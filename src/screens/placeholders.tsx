import { placeholder } from '../components/placeholder';

/* Stand-ins for screens still to be built; each leaves this list when its module lands. */
export const placeholderScreens = {
  DatosClienteScreen: placeholder('DatosClienteScreen'),
  GestionDatosClienteScreen: placeholder('GestionDatosClienteScreen'),
  GestionDireccionesScreen: placeholder('GestionDireccionesScreen'),
  HelpScreen: placeholder('HelpScreen'),
  NubipuntosScreen: placeholder('NubipuntosScreen'),
  MiCuentaScreen: placeholder('MiCuentaScreen'),
  PedidoRegisterScreen: placeholder('PedidoRegisterScreen'),
  RegistroClienteScreen: placeholder('RegistroClienteScreen'),
  SolicitudReembolsoScreen: placeholder('SolicitudReembolsoScreen'),
};

export type PlaceholderScreenName = keyof typeof placeholderScreens;
