/** The duplicate-account chooser's texts, as the customer reads them. */
export const TEXTS = {
  title: 'Para ingresar a la NubiApp Velmora',
  conflicto:
    'Hemos detectado un conflicto al momento de ingresar a la aplicación. Por favor, selecciona cuál de estas opciones será tu modo de ingreso definitivo:',
  nubipuntos: 'No te preocupes, no perderás tus Nubipuntos acumulados hasta el día de hoy.',
  accesoCon: 'Acceso con ',
  continuar: 'Continuar',
  noLoOlvides:
    '¡No lo olvides!, este será tu único acceso para hacer tus pedidos de cilindros de gas y seguir acumulando más Nubipuntos.',
  ingresaTelefono: 'Ingresa con tu número de teléfono y contraseña.',
  ingresaCorreo:
    'Ingresa con tu correo a través de "Continuar con Google o Apple". Si no recuerdas la contraseña debes recuperarla directamente en tu correo electrónico.',
  deAcuerdo: 'Estoy de acuerdo',
  aceptar: 'Aceptar',
  volver: 'Volver',
} as const;

/** The name of an access by its identity-provider code. */
export const PROVIDER_LABELS: Readonly<Record<number, string>> = {
  1: 'Google',
  4: 'Apple',
};
/**
 * Stands in for a code that `PROVIDER_LABELS` lacks, so the label is not drawn as "undefined". It
 * follows `accesoCon`, which ends in a space: code 3 reads "Acceso con teléfono y contraseña".
 * Giving a code its own entry in the map is enough to stop it from using this text.
 */
export const OTHER_PROVIDER_LABEL = 'teléfono y contraseña';
