/**
 * Turns whatever a failed sign-in or sign-up hands over into one Spanish sentence for the user.
 * The value is first made into text, then the table is searched from the top for a fragment inside
 * that text, and the default message covers everything left. The constants hold wordings that
 * several entries share, so a change to one alters each entry that uses it. Nothing here keeps
 * state or throws.
 */
const ACCOUNT_PROBLEM =
  'La cuenta ingresada presenta problemas, por favor contactar con el servicio de atención al cliente.';
/**
 * Shared by code AUTH-100 and the plain sentence about a number without an account.
 */
const NOT_REGISTERED = 'La cuenta ingresada no se encuentra registrada.';
const DEACTIVATED = 'La cuenta ingresada se encuentra desactivada.';
/**
 * Both backend wordings for bad credentials, "Usuario y/o contraseña..." and "Usuario o password",
 * lead here.
 */
const WRONG_PASSWORD = 'La contraseña ingresada es incorrecta. Por favor intente nuevamente.';
const LINKED_ELSEWHERE =
  'La cuenta se encuentra asociada a otro usuario, por favor ingresa con tu cuenta.';

/**
 * Also the answer for null, undefined and the empty text, since no fragment can be found in an
 * empty text.
 */
export const LOGIN_DEFAULT_MESSAGE =
  'Ocurrió un problema con el inicio de sesión. Por favor, intente nuevamente.';

/**
 * Backend error fragments and the message shown for each, searched in this order (the first
 * fragment found anywhere in the text wins, so the order matters). Fragments are literal,
 * blanks included: the backend writes two blanks where it leaves a name out.
 */
export const LOGIN_ERROR_DICTIONARY: readonly (readonly [fragment: string, message: string])[] = [
  // sign-in codes
  ['[ERR-USUARIOS-AUTH-001]', ACCOUNT_PROBLEM],
  ['[ERR-USUARIOS-AUTH-100]', NOT_REGISTERED],
  ['[ERR-USUARIOS-AUTH-101]', DEACTIVATED],
  ['[ERR-USUARIOS-AUTH-102]', 'La cuenta ingresada se encuentra eliminada.'],
  ['[ERR-USUARIOS-AUTH-103]', 'Todos los elementos son requeridos.'],
  ['[ERR-USUARIOS-AUTH-104]', ACCOUNT_PROBLEM],
  ['[ERR-USUARIOS-AUTH-105]', DEACTIVATED],
  // sign-up codes
  ['[ERR-USUARIOS-CREACION-101]', 'El teléfono ya está asociado a otro usuario.'],
  ['[ERR-USUARIOS-CREACION-102]', 'El correo ya está asociado a otro usuario.'],
  ['[ERR-USUARIOS-CREACION-103]', 'No se ha detectado ningún método de autenticación.'],
  [
    '[ERR-USUARIOS-CREACION-104]',
    'No debe establecer la contraseña al crear la cuenta con Google o Apple.',
  ],
  ['[ERR-USUARIOS-CREACION-105]', 'No se ha detectado el IDP.'],
  ['[ERR-USUARIOS-CREACION-106]', 'La cuenta ya está asociada a otro usuario.'],
  ['[ERR-USUARIOS-CREACION-107]', 'Se debe establecer la contraseña.'],
  ['[ERR-USUARIOS-CREACION-108]', 'El teléfono es obligatorio.'],
  ['[ERR-USUARIOS-CREACION-109]', 'No es posible crear un usuario sin direcciones asociadas.'],
  ['[ERR-USUARIOS-CREACION-110]', 'Sólo puede crear un máximo de 3 direcciones.'],
  // plain backend sentences
  ['Usuario y/o contraseña no son correctos', WRONG_PASSWORD],
  ['No existe la cuenta con el número', NOT_REGISTERED],
  [
    'La entidad Usuario con identificador',
    'El usuario ingresado no está registrado, intente nuevamente.',
  ],
  [
    'La entidad  con identificador  no está registrada',
    'El celular ingresado no está registrado, intente nuevamente.',
  ],
  ['Usuario o password', WRONG_PASSWORD],
  [
    'El usuario no utiliza el esquema de autenticación',
    'Esta cuenta está vinculada a Google o Apple y no se puede ingresar a ella mediante el número de celular. Por favor, haz clic en continuar con Google o con Apple para ingresar a tu cuenta.',
  ],
  ['El número de teléfono ya está asociado a otro usuario', LINKED_ELSEWHERE],
  ['La cuenta ya está asociada a otro usuario!', LINKED_ELSEWHERE],
  ['El usuario no ha sido autenticado', 'El usuario no ha sido autenticado'],
  ['El usuario no está registrado', 'El usuario no está registrado'],
  ['La cuenta del usuario no existe', 'La cuenta del usuario no existe'],
  [
    'La cuenta del usuario se encuentra desactivada',
    'La cuenta del usuario se encuentra desactivada',
  ],
];

/**
 * An Error becomes "Error: " plus its message, which still matches because fragments are searched
 * anywhere. A plain object becomes "[object Object]" and ends at the default message, so callers
 * need to pass the error text itself, not an object wrapping it.
 */
function asText(error: unknown): string {
  if (error === null || error === undefined) return '';
  try {
    return String(error);
  } catch {
    // an object whose text form throws
    return '';
  }
}

/** The message to show for a backend sign-in or sign-up error text (any value). */
export function loginErrorDictionaryHelper(error: unknown): string {
  const text = asText(error);
  // No fragment may be empty: `includes('')` is true for every text, so such an entry would hide
  // all those after it. For "[ERR-USUARIOS-CREACION-101] y [ERR-USUARIOS-AUTH-102]" the search
  // stops at AUTH-102, which stands higher in the table.
  const entry = LOGIN_ERROR_DICTIONARY.find(([fragment]) => text.includes(fragment));
  return entry ? entry[1] : LOGIN_DEFAULT_MESSAGE;
}
