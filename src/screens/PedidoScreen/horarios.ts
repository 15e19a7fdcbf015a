/**
 * What the customer is told as the order's slot follows the slots offered (the rules are
 * `stores/horario/slots`): the tomorrow notice after a load, the warning after a replaced slot.
 */
import { Toast } from '../../components/Toast';
import { analyticsGoogleHelper } from '../../helpers';
import { checkSlotOnResume, loadFirstSlot, type SlotStores } from '../../stores/horario/slots';
import { TEXTS } from './texts';

function avisoFueraDeHorario({ pedidoStore }: SlotStores, outOfRange: boolean) {
  if (!outOfRange) return;
  void analyticsGoogleHelper.fueraHorario(pedidoStore.clienteId);
  Toast({ type: 'warning', message: TEXTS.mananaAviso });
}

/** The first slot of the chosen delivery client. */
export async function loadHorarios(stores: SlotStores, clienteId: number | string) {
  const { outOfRange } = await loadFirstSlot(stores, clienteId);
  avisoFueraDeHorario(stores, outOfRange);
}

/** The check at a return to the foreground; true when the chosen slot was replaced. */
export async function checkHorarioOnResume(stores: SlotStores): Promise<boolean> {
  const result = await checkSlotOnResume(stores);
  if (result?.kind === 'loaded') avisoFueraDeHorario(stores, result.outOfRange);
  if (result?.kind !== 'replaced') return false;
  Toast({ type: 'warning', message: TEXTS.atencion });
  return true;
}
