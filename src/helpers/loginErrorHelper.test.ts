/*
 * Checks how a backend error of any type becomes the message shown at sign-in. The rows cover
 * matching inside longer texts, precedence between fragments and the default; the later tests walk
 * the real table, so they follow its content as entries change.
 */
import {
  LOGIN_DEFAULT_MESSAGE,
  LOGIN_ERROR_DICTIONARY,
  loginErrorDictionaryHelper,
} from './loginErrorHelper';

describe('loginErrorDictionaryHelper', () => {
  // The match is exact on case and blanks, so "usuario o password" and the single-blank sentence
  // both get the default. The Error row works because its text form, "Error: Usuario y/o...",
  // still contains the fragment.
  it.each([
    [
      'a code among other words',
      'Error de acceso [ERR-USUARIOS-AUTH-101] intente luego',
      'La cuenta ingresada se encuentra desactivada.',
    ],
    [
      'two codes: the earlier in the table wins, not the earlier in the text',
      '[ERR-USUARIOS-CREACION-101] y [ERR-USUARIOS-AUTH-102]',
      'La cuenta ingresada se encuentra eliminada.',
    ],
    [
      'a plain sentence without a code',
      'Error: La cuenta ya está asociada a otro usuario!',
      'La cuenta se encuentra asociada a otro usuario, por favor ingresa con tu cuenta.',
    ],
    [
      'the two double blanks of a nameless entity',
      'La entidad  con identificador  no está registrada',
      'El celular ingresado no está registrado, intente nuevamente.',
    ],
    [
      'the same sentence with single blanks',
      'La entidad con identificador no está registrada',
      LOGIN_DEFAULT_MESSAGE,
    ],
    ['a fragment in another case', 'usuario o password', LOGIN_DEFAULT_MESSAGE],
    [
      'an error value, by its text form',
      new Error('Usuario y/o contraseña no son correctos'),
      'La contraseña ingresada es incorrecta. Por favor intente nuevamente.',
    ],
    ['the empty text', '', LOGIN_DEFAULT_MESSAGE],
    ['none', undefined, LOGIN_DEFAULT_MESSAGE],
    ['null', null, LOGIN_DEFAULT_MESSAGE],
  ])('%s', (_label, input, expected) => {
    expect(loginErrorDictionaryHelper(input)).toBe(expected);
  });

  it('holds the 29 entries, each reached by its own fragment', () => {
    // Adding or removing an entry means changing this count too.
    expect(LOGIN_ERROR_DICTIONARY).toHaveLength(29);
    for (const [fragment, message] of LOGIN_ERROR_DICTIONARY) {
      // Fails when an earlier fragment is contained in a later one and has another message, since
      // the later entry could then never be reached.
      expect(loginErrorDictionaryHelper(fragment)).toBe(message);
    }
  });

  it('never fails on a value whose text form throws', () => {
    // String() calls this toString, so the throw happens inside the helper's conversion, which
    // turns it into the empty text.
    const hostile = {
      toString() {
        throw new Error('boom');
      },
    };
    expect(loginErrorDictionaryHelper(hostile)).toBe(LOGIN_DEFAULT_MESSAGE);
  });

  it('keeps the long message byte for byte', () => {
    // Spelled out rather than read from the table, so that an accidental edit of the wording is
    // noticed.
    expect(loginErrorDictionaryHelper('El usuario no utiliza el esquema de autenticación')).toBe(
      'Esta cuenta está vinculada a Google o Apple y no se puede ingresar a ella mediante el número de celular. Por favor, haz clic en continuar con Google o con Apple para ingresar a tu cuenta.',
    );
  });
});
