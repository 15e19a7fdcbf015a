/**
 * The container guarantee certificate of a placed order. It is asked for only once the order
 * exists (a created order, a Webpay "ok", a successful wallet charge); a failed post is
 * reported and never shown, since the order-received screen is already on its way and a
 * "try again" there would invite a second order.
 */
import { crashReporter } from '../../platform/crashReporter';
import type { RootStore } from '../../stores/rootStore';
import type { GarantiaRequest } from '../../types/pedidoHistorial';

type Stores = Pick<RootStore, 'authStore' | 'pedidoStore' | 'usuarioStore'>;

/** The certificate request of the draft; nothing without container units or holder data. */
export function garantiaRequest(
  { authStore, pedidoStore }: Stores,
  clienteSll: number | string | null,
): GarantiaRequest | undefined {
  const cantidad = pedidoStore.hasGarantias;
  const form = pedidoStore.garantiaForm;
  if (!cantidad || !form || clienteSll === null) return undefined;
  const telefono = authStore.isAuth
    ? String(authStore.userData.numero ?? '')
    : `9${pedidoStore.numero}`;
  return { cantidad, telefono, dni: form.dni, dv: form.dv, email: form.email, clienteSll };
}

/** Posts a request taken earlier; failures are only reported. */
export async function postGarantia(
  { usuarioStore }: Pick<Stores, 'usuarioStore'>,
  request: GarantiaRequest | undefined,
): Promise<void> {
  if (!request) return;
  try {
    await usuarioStore.formGarantia(request);
  } catch (failure) {
    crashReporter.report(failure);
  }
}
