/**
 * Wording of the partner-points panel and its toasts, plus the phrase enrolment looks for in a
 * refusal. The spaces at the edges of inscrito, presiona and asociar matter: the panel joins them
 * straight to the RUT or the arrow.
 */
export const TEXTS = {
  inscrito: 'Con esta compra acumularás CMR Puntos con el RUT: ',
  acumula: 'Acumula CMR Puntos con esta compra',
  placeholder: 'Ingresa tu RUT',
  rutInvalido: 'Debes ingresar un RUT válido para continuar',
  requerido: 'Este campo es requerido para continuar',
  aceptacion:
    'Al ingresar tu RUT en NubiApp Velmora, estás aceptando acumular CMR puntos en todas tus compras',
  existente: 'Registra en CMR el RUT existente',
  presiona: 'Presiona ',
  asociar:
    ' para asociar tu RUT. Al continuar, estás aceptando acumular CMR puntos en tus compras.',
  yaInscrito: 'El RUT ingresado ya se encuentra inscrito en CMR Puntos.',
  problema: 'Ha ocurrido un problema, por favor intenta nuevamente.',
  inscribirRut: 'Asociar RUT',
} as const;

/** The backend's phrase for a RUT that another account already enrolled. */
export const YA_ASOCIADO = 'ya está asociado';
