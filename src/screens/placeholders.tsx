import { placeholder } from '../components/placeholder';

/* Stand-ins for screens still to be built; each leaves this list when its module lands. */
export const placeholderScreens = {
  EnrolamientoScreen: placeholder('EnrolamientoScreen'),
  GestionDatosClienteScreen: placeholder('GestionDatosClienteScreen'),
  GestionDireccionesScreen: placeholder('GestionDireccionesScreen'),
  HelpScreen: placeholder('HelpScreen'),
  MediosPagoScreen: placeholder('MediosPagoScreen'),
  MiCuentaScreen: placeholder('MiCuentaScreen'),
  PasarelaScreen: placeholder('PasarelaScreen'),
};

export type PlaceholderScreenName = keyof typeof placeholderScreens;
