import ModalCallCenter from '../AvisoCallCenter/ModalCallCenter';
import { TEXTS } from './texts';

export interface ModalProblemaSolicitudAnulacionProps {
  /** the notice shows while this is true */
  open?: boolean;
  /** called by the close button, after which the notice hides */
  onClose?: () => void;
}

/** The refund cannot be requested in the app: the customer is sent to the call centre. */
export default function ModalProblemaSolicitudAnulacion({
  open,
  onClose,
}: ModalProblemaSolicitudAnulacionProps) {
  return (
    <ModalCallCenter
      open={open}
      onClose={onClose}
      titulo={TEXTS.titulo}
      mensaje={TEXTS.lamentamos}
      testID="problema-reembolso"
    />
  );
}
