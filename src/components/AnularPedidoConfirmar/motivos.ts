import { INPUT_LIMITS } from '../../helpers/inputLimits';

/** A cancellation reason: its label, and the code the backend files it under. */
export interface MotivoAnulacion {
  label: string;
  code: number;
}

/** The one reason that takes a text of the customer's own. */
export const OTRA_RAZON = 'Otra razón';

/** The cancellation reasons, in the order they are offered. */
export const motivosAnulacion: readonly MotivoAnulacion[] = [
  { label: 'No es el cilindro que necesitaba', code: 29 },
  { label: 'Se demoraron mucho', code: 39 },
  { label: 'No es la dirección correcta', code: 28 },
  { label: OTRA_RAZON, code: 45 },
];

/** A reason is chosen, and "Otra razón" comes with its text, within the box's limit. */
export function motivoCompleto(motivo: string | null | undefined, reason: string): boolean {
  if (!motivo) return false;
  return motivo !== OTRA_RAZON || (reason !== '' && reason.length <= INPUT_LIMITS.textoLibre);
}
