/*
 * Stacks the three dialogs of confirming an order and leaves their state to the confirmacion
 * object, whose flags open them and whose handlers receive each result. The handlers are passed as
 * bare references, so they must work without their receiver. The choice comes from the screen and
 * is handed over when the customer presses confirm.
 */
import { observer } from 'mobx-react-lite';

import ConfirmarPedido from '../../components/ConfirmarPedido';
import GarantiaFormView from '../../components/GarantiaFormView';
import Modal from '../../components/Modal';
import ModalWebpay from '../../components/ModalWebpay';
import type { Confirmacion, ScreenChoice } from './confirmacion';
import { TEXTS } from './texts';

export interface ConfirmacionModalsProps {
  confirmacion: Confirmacion;
  /** the screen's payment and delivery client at the moment of the confirmation */
  choice: ScreenChoice;
}

/** The guarantee form, the order's confirmation and the card payment, over the order screen. */
function ConfirmacionModals({ confirmacion, choice }: ConfirmacionModalsProps) {
  // The guarantee form is mounted only while its dialog is open, so input kept in the form's own
  // state is gone at the next opening. The promise of confirmar is discarded, so its failures have
  // to be handled inside it.
  return (
    <>
      <Modal
        open={confirmacion.modalGarantiaIsOpen}
        onClose={confirmacion.closeGarantia}
        title={TEXTS.garantiaTitulo}
        testID="pedido-modal-garantia"
      >
        {confirmacion.modalGarantiaIsOpen ? (
          <GarantiaFormView onConfirm={confirmacion.onGarantiaConfirm} />
        ) : null}
      </Modal>
      <Modal
        open={confirmacion.modalConfirmarIsOpen}
        onClose={confirmacion.closeConfirmar}
        title={TEXTS.confirmarTitulo}
        buttonTitle={TEXTS.confirmarPedido}
        onConfirm={() => void confirmacion.confirmar(choice)}
        isLoading={confirmacion.isConfirmando}
        testID="pedido-modal-confirmar"
      >
        <ConfirmarPedido onNubipuntos={confirmacion.onNubipuntos} />
      </Modal>
      <ModalWebpay
        open={confirmacion.modalWebpayIsOpen}
        onClose={confirmacion.closeWebpay}
        onPaid={confirmacion.onWebpayPaid}
        onUnknown={confirmacion.onWebpayUnknown}
        transactionUrl={confirmacion.transactionUrl}
      />
    </>
  );
}

export default observer(ConfirmacionModals);
