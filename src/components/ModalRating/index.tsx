import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useStore } from '../../stores';
import { images } from '../../theme';
import type { RespuestaOpcion } from '../../types/rating';
import Button from '../Button';
import Modal from '../Modal';
import { Toast } from '../Toast';
import RatingPregunta from './RatingPregunta';
import { withAnswer, type Answer } from './respuestas';
import { BACKGROUND_HEIGHT, Bottom } from './styles';
import { TEXTS } from './texts';

/** Pause between a successful send and the thanks. */
export const THANKS_DELAY_MS = 600;

export interface ModalRatingProps {
  /** the survey shows while this is true; every change starts it again at its first page */
  open: boolean;
  /** called by the close button and after the last page, only while open */
  onClose?: () => void;
}

/**
 * The survey of the rating store, one question a page, forward only. After the last page the
 * dialog closes and sends every answer at once; only a recorded send marks the rated order as
 * answered and thanks the customer, and a failed one says so and keeps the answers.
 */
function ModalRating({ open, onClose }: ModalRatingProps) {
  const { ratingStore, misPedidosStore } = useStore();
  const [visible, setVisible] = useState(open);
  const [page, setPage] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [chosen, setChosen] = useState<RespuestaOpcion | null>(null);
  const [wasOpen, setWasOpen] = useState(open);
  // Read by the handlers: whether a close may still be asked of the owner. Its close flips the
  // store's flag, so a close while already closed would open the survey again.
  const shown = useRef(open);

  // Every opening starts afresh: nothing chosen, so "Continuar" waits for an answer.
  if (open !== wasOpen) {
    setWasOpen(open);
    setVisible(open);
    setPage(0);
    setChosen(null);
    setAnswered(false);
  }
  useEffect(() => {
    shown.current = open;
  }, [open]);

  const preguntas = ratingStore.dataFromRating ?? [];
  const pregunta = preguntas[page];

  const resetPage = () => {
    setChosen(null);
    setAnswered(false);
  };

  /** Whether this call closed the survey (false when it was closed already). */
  const close = () => {
    if (!shown.current) return false;
    shown.current = false;
    onClose?.();
    setVisible(false);
    setPage(0);
    resetPage();
    return true;
  };

  const save = (answer: Answer) => {
    if (!pregunta) return;
    const respuestas = ratingStore.dataToSend?.respuestas ?? [];
    ratingStore.updateRespuestas(withAnswer(respuestas, page, pregunta, answer));
  };

  const send = async () => {
    // Captured now: a successful send clears the store's own.
    const pedidoId = ratingStore.pedidoId;
    const failure = await ratingStore.setEncuestaCalidadServicio();
    if (failure !== undefined) {
      Toast({ type: 'error', message: TEXTS.fallo });
      return;
    }
    if (pedidoId !== null) misPedidosStore.setPedidoRatingComplete(pedidoId);
    setTimeout(() => Toast({ type: 'success', message: TEXTS.gracias }), THANKS_DELAY_MS);
  };

  const next = () => {
    if (!answered) return;
    resetPage();
    if (page < preguntas.length - 1) {
      setPage(page + 1);
      return;
    }
    // Only the press that closes the survey sends it.
    if (!close()) return;
    return send();
  };

  return (
    <Modal
      open={visible}
      onClose={close}
      testID="modal-rating"
      bottomComponent={
        <Bottom>
          <Image
            source={images.bgRating}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { height: BACKGROUND_HEIGHT }]}
            testID="modal-rating-background"
          />
          <Button type="secondary" disabled={!answered} onPress={next} testID="rating-continuar">
            {TEXTS.continuar}
          </Button>
        </Bottom>
      }
    >
      {pregunta ? (
        <RatingPregunta
          key={`${page}-${pregunta.id}`}
          pregunta={pregunta}
          chosen={chosen}
          onMain={(option) => {
            setChosen(option);
            setAnswered(true);
            save({ kind: 'main', option });
          }}
          onExtra={(extra) => save({ kind: 'extra', extra })}
          onComentario={(comentario) => save({ kind: 'comentario', comentario })}
        />
      ) : null}
    </Modal>
  );
}

export default observer(ModalRating);
