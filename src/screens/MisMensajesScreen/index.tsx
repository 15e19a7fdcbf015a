import MisMensajes from '../../components/MisMensajes';
import type { AppTabScreenProps } from '../../navigation/types';

/** The hidden tab `mis-mensajes`: the customer's messages, and nothing else. */
export default function MisMensajesScreen(_props: AppTabScreenProps<'mis-mensajes'>) {
  return <MisMensajes />;
}
