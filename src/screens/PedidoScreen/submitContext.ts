/** What a submission branch is given by the order screen. */
import type { RootStore } from '../../stores/rootStore';
import type { GarantiaRequest } from '../../types/pedidoHistorial';

export type SubmitStores = Pick<
  RootStore,
  'authStore' | 'pasarelaStore' | 'pedidoStore' | 'uiStore' | 'usuarioStore'
>;

export interface SubmitContext {
  stores: SubmitStores;
  /** the payment option chosen on the screen */
  formaPagoValue: string;
  /** the certificate request of the order's containers, taken at the confirmation */
  garantia: GarantiaRequest | undefined;
  /** closes the confirmation; the guarantee data stays */
  closeConfirmacion(): void;
  /** a new order was created: the screen lets go its delivery client and payment choice */
  onOrderPlaced(): void;
  /** the card payment starts on this transfer page */
  openWebpay(transactionUrl: string): void;
}

/**
 * How a submission ended: its outcome is known, or a card payment runs in the Webpay modal
 * and the outcome comes with it.
 */
export type SubmitEnd = 'settled' | 'webpay';

/** The pause between the confirmation closing and what follows it. */
export const AFTER_CLOSE_MS = 400;
