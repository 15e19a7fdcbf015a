import GestionDatosCliente from '../../components/GestionDatosCliente';
import type { AppTabScreenProps } from '../../navigation/types';

/** The hidden tab `gestion-datos-cliente`: the account settings, and nothing else. */
export default function GestionDatosClienteScreen(
  _props: AppTabScreenProps<'gestion-datos-cliente'>,
) {
  return <GestionDatosCliente />;
}
