/*
 * Shows a picture and three centred paragraphs about the flash price in the shared sheet. It keeps
 * no state: the owner's `open` decides visibility, and closing only notifies the owner.
 */
import Modal from '../Modal';
import Text from '../Text';
import { brand } from '../../theme';
import { Banner, Body, emphasis, Paragraph } from './styles';
import { TEXTS } from './texts';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const picture = require('../../assets/images/img-nubilover.png');

export interface ModalNubiloverProps {
  /** the notice shows while this is true */
  open?: boolean;
  /** called by the close button */
  onClose?: () => void;
}

/** What the flash price is, and its conditions. */
export default function ModalNubilover({ open, onClose }: ModalNubiloverProps) {
  // An absent `open` counts as closed, and the wrapper around `onClose` lets the close button work
  // without a handler.
  return (
    <Modal
      open={open === true}
      onClose={() => onClose?.()}
      closeColor={brand.primary}
      testID="modal-nubilover"
    >
      <Body>
        <Banner source={picture} resizeMode="cover" testID="modal-nubilover-imagen" />
        <Paragraph>
          <Text type="h1" align="center">
            {TEXTS.titulo}
          </Text>
        </Paragraph>
        <Paragraph>
          <Text align="center">{TEXTS.precioFugaz}</Text>
        </Paragraph>
        <Paragraph>
          <Text align="center">
            <Text style={emphasis}>{TEXTS.condiciones.enfasis}</Text>
            {TEXTS.condiciones.despues}
          </Text>
        </Paragraph>
      </Body>
    </Modal>
  );
}
