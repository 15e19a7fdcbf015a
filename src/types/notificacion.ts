/** A push notification that the customer opened, as recorded with the backend. */
export interface Notificacion {
  /** the push notification's own id */
  id: string;
  usuarioId: number | null;
  telefono: string | null;
  /** the notification's body text */
  campania: string;
  titulo: string;
  /** `type` of the notification's additional data */
  tipo: string | null;
  playerId: string;
  visto: true;
}

/** A recorded notification as listed back for a user. */
export interface NotificacionListada extends Partial<Notificacion> {
  titulo: string;
  campania: string;
  tipo: string | null;
  /** the moment the record was made */
  createdOn: string;
}

/** The list answer: the records, or a body with `message` when there are none. */
export type NotificacionesAnswer = NotificacionListada[] | { message: string };
