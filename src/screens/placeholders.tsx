import { placeholder } from '../components/placeholder';

/* Stand-ins for screens still to be built; each leaves this list when its module lands. */
export const placeholderScreens = {
  GestionDatosClienteScreen: placeholder('GestionDatosClienteScreen'),
  GestionDireccionesScreen: placeholder('GestionDireccionesScreen'),
  HelpScreen: placeholder('HelpScreen'),
  MiCuentaScreen: placeholder('MiCuentaScreen'),
};

export type PlaceholderScreenName = keyof typeof placeholderScreens;
