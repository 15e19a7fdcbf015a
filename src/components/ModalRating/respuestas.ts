import type { Pregunta, RespuestaEncuesta, RespuestaOpcion } from '../../types/rating';

/** One answer of a page: the main option, or what a follow-up reported. */
export type Answer =
  | { kind: 'main'; option: RespuestaOpcion }
  | { kind: 'extra'; extra: NonNullable<RespuestaEncuesta['extra']> }
  | { kind: 'comentario'; comentario: NonNullable<RespuestaEncuesta['comentario']> };

/**
 * The answers list with one answer of the page at `index` written in. A main answer replaces the
 * page's entry whole, dropping the follow-ups of an earlier option; a follow-up replaces its own
 * part of the entry and needs the main answer first.
 */
export function withAnswer(
  respuestas: readonly RespuestaEncuesta[],
  index: number,
  pregunta: Pregunta,
  answer: Answer,
): RespuestaEncuesta[] {
  const list = [...respuestas];
  if (answer.kind === 'main') {
    list[index] = { pregunta: pregunta.id, respuesta: answer.option.id };
    return list;
  }
  const entry = list[index];
  if (!entry) return list;
  list[index] =
    answer.kind === 'extra'
      ? { ...entry, extra: answer.extra }
      : { ...entry, comentario: answer.comentario };
  return list;
}
