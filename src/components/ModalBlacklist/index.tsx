import ModalCallCenter from '../AvisoCallCenter/ModalCallCenter';
import { TEXTS } from './texts';

export interface ModalBlacklistProps {
  /** the notice shows while this is true */
  open?: boolean;
  /** called by the close button, after which the notice hides */
  onClose?: () => void;
}

/** The notice that the code cannot be sent to the user's number, with the call centre's. */
export default function ModalBlacklist({ open, onClose }: ModalBlacklistProps) {
  return (
    <ModalCallCenter
      open={open}
      onClose={onClose}
      titulo={TEXTS.titulo}
      mensaje={TEXTS.lamentamos}
      testID="modal-blacklist"
    />
  );
}
