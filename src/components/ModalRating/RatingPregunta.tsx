/*
 * Draws one survey question and leaves all state to its parent. The question's type picks the
 * scale or the NPS widget, whose choice goes up through onMain and comes back as chosen. That
 * returned option then decides whether a follow-up appears and which kind, and the follow-up
 * reports through onExtra or onComentario. A follow-up therefore cannot show before the main
 * answer has made this round trip.
 */
import { View } from 'react-native';

import { text } from '../../theme';
import type { Pregunta, RespuestaEncuesta, RespuestaOpcion } from '../../types/rating';
import Fade from '../Fade';
import RatingResponseCustom from '../RatingResponseCustom';
import RatingResponseExtra from '../RatingResponseExtra';
import RatingResponseNPS from '../RatingResponseNPS';
import RatingResponseScale from '../RatingResponseScale';
import Text from '../Text';
import { Heading, Page } from './styles';
import { TEXTS } from './texts';

const FOLLOW_UP_FADE_MS = 400;

export interface RatingPreguntaProps {
  pregunta: Pregunta;
  /** the page's chosen option, or nothing */
  chosen: RespuestaOpcion | null;
  onMain: (option: RespuestaOpcion) => void;
  onExtra: (extra: NonNullable<RespuestaEncuesta['extra']>) => void;
  onComentario: (comentario: NonNullable<RespuestaEncuesta['comentario']>) => void;
}

/** One question of the survey: its heading, its answer widget and the chosen answer's follow-up. */
export default function RatingPregunta({
  pregunta,
  chosen,
  onMain,
  onExtra,
  onComentario,
}: RatingPreguntaProps) {
  // Without a type, or with one other than "scale" and "nps", no answer widget is drawn, though
  // the heading and its titles still are.
  const tipo = pregunta.tipoPregunta?.descripcion;
  // Anything but an array becomes an empty list, so both widgets can rely on getting an array.
  const respuestas = Array.isArray(pregunta.respuestas) ? pregunta.respuestas : [];
  const extras = pregunta.preguntasExtras;
  const abiertas = pregunta.preguntasAbiertas;
  // Only a question that carries a follow-up list has a follow-up area.
  const followUp =
    Array.isArray(extras) && chosen !== null && chosen.id !== null && chosen.id !== undefined;
  // Counts only inside the follow-up area, which needs extras to be an array. An option that asks
  // for text on a question without that list shows nothing, and one whose open questions are empty
  // falls back to the extras.
  const asksText =
    chosen?.despliegaCampoAbierto === true && Array.isArray(abiertas) && abiertas.length > 0;

  return (
    <Page testID={`rating-pregunta-${pregunta.id}`}>
      <Heading>
        {tipo === 'nps' ? (
          <Text type="body-2" color={text.gray}>
            {TEXTS.basadoEn}
          </Text>
        ) : null}
        {pregunta.titulo ? (
          <Text type="h1" accessibilityRole="header">
            {pregunta.titulo}
          </Text>
        ) : null}
        {pregunta.subTitulo ? (
          <Text type="caption" color={text.gray}>
            {pregunta.subTitulo}
          </Text>
        ) : null}
      </Heading>
      {tipo === 'scale' ? (
        <RatingResponseScale data={respuestas} value={chosen} onSelected={onMain} />
      ) : null}
      {tipo === 'nps' ? (
        <RatingResponseNPS data={respuestas} value={chosen} onSelected={onMain} />
      ) : null}
      {followUp ? (
        // Keyed by the option: a new choice draws the follow-up anew, with nothing chosen or typed.
        <Fade
          key={String(chosen.id)}
          visible
          duration={FOLLOW_UP_FADE_MS}
          testID="rating-follow-up"
        >
          {asksText ? (
            <RatingResponseCustom
              pregunta={abiertas}
              respuestaPadreId={chosen.idPreguntaAbierta}
              onSelected={onComentario}
            />
          ) : (
            <RatingResponseExtra
              preguntas={extras}
              respuestaPadreId={chosen.id}
              onSelected={onExtra}
            />
          )}
        </Fade>
      ) : (
        <View />
      )}
    </Page>
  );
}
