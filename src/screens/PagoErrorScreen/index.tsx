import PaymentError from '../../components/PaymentError';
import type { RootScreenProps } from '../../navigation/types';
import { TEXTS } from './texts';

/**
 * A failed order or payment: the failed-payment view, which reports the purchase as cancelled
 * when first shown; "Modificar pedido" returns to the tab that was open, the draft unchanged.
 * It changes no store.
 */
export default function PagoErrorScreen({ navigation }: RootScreenProps<'pago-error'>) {
  return (
    <PaymentError
      problema={TEXTS.problema}
      // Back to the tabs below, as they were; a plain navigate would stack a fresh copy of them.
      onClose={() => navigation.popTo('app')}
      testID="pago-error"
    />
  );
}
