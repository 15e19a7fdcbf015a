/** The service-quality survey of a delivered order and its answers. */

/** One answer option of a question. */
export interface RespuestaOpcion {
  id: number;
  /** the label shown */
  descripcion: string;
  /** the number, for an "nps" question */
  valor?: number;
  /** choosing it opens an open question */
  despliegaCampoAbierto?: boolean;
  /** that open question's id */
  idPreguntaAbierta?: number | null;
}

/** A follow-up question, asked after some options of its question. */
export interface PreguntaExtra {
  id: number;
  titulo: string;
  /** the option ids after which it is asked */
  respuestasPadre: number[];
  respuestas: { id: number; descripcion: string }[];
}

export interface PreguntaAbierta {
  id: number;
  titulo: string;
  subtitulo?: string;
}

export interface Pregunta {
  id: number;
  titulo: string;
  subTitulo?: string;
  tipoPregunta: { descripcion: 'scale' | 'nps' | string };
  respuestas: RespuestaOpcion[];
  preguntasExtras?: PreguntaExtra[];
  preguntasAbiertas?: PreguntaAbierta[];
}

/** A survey as the backend returns it. */
export interface Encuesta {
  id?: number;
  preguntas?: Pregunta[];
  [key: string]: unknown;
}

/** The answer to one question, at the question's position. */
export interface RespuestaEncuesta {
  pregunta: number;
  respuesta: number;
  extra?: { opciones: number[]; pregunta: number };
  comentario?: { idPregunta: number; valor: string };
}

/** The answers record sent with the survey. */
export interface DataToSend {
  usuarioId: number;
  pedidoId: number | string | null;
  dispositivoId: string;
  respuestas: RespuestaEncuesta[];
}

/** An invitation to rate an order: the data of a rating push, or of a delivered order's card. */
export interface RatingInvitation {
  encuestaId?: number | string | null;
  pedidoId?: number | string | null;
  [key: string]: unknown;
}
