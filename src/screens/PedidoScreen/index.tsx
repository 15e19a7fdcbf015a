import { placeholder } from '../../components/placeholder';
import { useOneSignal } from '../../hooks';

const Content = placeholder('PedidoScreen');

/** The order screen; for now only its push set-up and its name. */
export default function PedidoScreen() {
  useOneSignal();
  return <Content />;
}
