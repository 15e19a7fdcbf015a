import GestionDirecciones from '../../components/GestionDirecciones';
import type { AppTabScreenProps } from '../../navigation/types';

/** The hidden tab `gestion-direcciones`: the saved addresses, and nothing else. */
export default function GestionDireccionesScreen(_props: AppTabScreenProps<'gestion-direcciones'>) {
  return <GestionDirecciones />;
}
