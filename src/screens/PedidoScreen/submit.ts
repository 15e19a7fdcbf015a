/**
 * `submitPedido`: the checkout of the order draft runs in the store; what its outcome shows is
 * the screen's: the order-received screen, the card payment's modal, the error screen or a
 * notice. The confirmation closes at the end of every submission.
 */
import { Toast } from '../../components/Toast';
import { settings } from '../../helpers/settings';
import { navigate } from '../../navigation/navigationRef';
import type { Checkout, CheckoutOutcome, CheckoutRequest } from '../../stores/pedido/checkout';
import { TEXTS } from './texts';

/** The pause between the confirmation closing and what follows it. */
export const AFTER_CLOSE_MS = 400;
/** The Webpay modal opens this long after the confirmation closes. */
const WEBPAY_DELAY_MS = 600;
/** The notice of an unknown outcome stays long enough to read its phone number. */
const POR_CONFIRMAR_MS = 10_000;

/** What the confirmation lends the submission. */
export interface SubmitUi {
  closeConfirmacion(): void;
  /** a new order was created: the screen lets go its delivery client and payment choice */
  onOrderPlaced(): void;
  /** the card payment starts on this transfer page */
  openWebpay(transactionUrl: string): void;
}

const later = (then: () => void) => setTimeout(then, AFTER_CLOSE_MS);

/** The outcome is not known yet: the draft stays, and the next press asks about it first. */
export function showPorConfirmar(): void {
  Toast({
    type: 'warning',
    message: TEXTS.porConfirmar(settings.CUSTOMER_SERVICE_PHONE),
    time: POR_CONFIRMAR_MS,
  });
}

/** Shows what the outcome of a submission means to the customer. */
export function showOutcome(outcome: CheckoutOutcome, ui: SubmitUi): void {
  ui.closeConfirmacion();
  switch (outcome.kind) {
    case 'notSent':
      return;
    case 'failed':
      later(() => Toast({ type: 'warning', message: TEXTS.problemaPedido }));
      return;
    case 'placed':
      ui.onOrderPlaced();
      later(() => navigate('pago-exito'));
      return;
    case 'refused':
      later(() => {
        Toast({ type: 'warning', message: outcome.message ?? TEXTS.problemaOrden });
        later(() => navigate('pago-error'));
      });
      return;
    case 'webpayStarted':
      setTimeout(() => ui.openWebpay(outcome.transactionUrl), WEBPAY_DELAY_MS);
      return;
    case 'charged':
      navigate('pago-exito');
      return;
    case 'notCharged':
      navigate('pago-error');
      return;
    case 'unknown':
      later(showPorConfirmar);
      return;
    default:
      return outcome satisfies never;
  }
}

export async function submitPedido(
  checkout: Checkout,
  request: CheckoutRequest,
  ui: SubmitUi,
): Promise<CheckoutOutcome> {
  const outcome = await checkout.submit(request);
  showOutcome(outcome, ui);
  return outcome;
}
