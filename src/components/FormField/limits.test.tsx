/*
 * Draws forms and text boxes through their real components and checks the length limits taken from
 * `INPUT_LIMITS`. For the form fields, `FORMS` tells how to open a form, what to type so that it
 * passes, and which button sends it; the first table then puts one field at its limit and one
 * character past it. A value at the limit must reach the form's callback, and a longer one must
 * show the field's error line and stop the send. For the free-text boxes the cases read the
 * input's `maxLength`, and the cancellation reason's own completeness check is called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setupFakeBackend } from '../../../test/fakeBackend';
import { renderTabScreen } from '../../../test/render';
import { INPUT_LIMITS } from '../../helpers/inputLimits';
import { resetRootStore, StoreProvider } from '../../stores';
import AddAddress from '../AddAddress';
import AnularPedidoConfirmar from '../AnularPedidoConfirmar';
import { motivoCompleto, OTRA_RAZON } from '../AnularPedidoConfirmar/motivos';
import CuentaDisclaimer from '../CuentaDisclaimer';
import DatosPersonales from '../DatosPersonales';
import GarantiaFormView from '../GarantiaFormView';
import RatingResponseCustom from '../RatingResponseCustom';

setupFakeBackend();
// The stores are shared by the cases, and the sign-up form puts a phone number into one of them,
// so each case starts after a reset.
beforeEach(() => resetRootStore());

/**
 * Form submission validates asynchronously; awaiting `act` lets that work and its redraw settle
 * before the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Each entry replaces the whole text of its input. `getByTestId` throws for an input that is not
 * drawn, so the form must be open first.
 */
const fill = (values: Record<string, string>) => {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
};
const drawn = (element: ReactElement) => render(<StoreProvider>{element}</StoreProvider>);

/** A form drawn and filled with valid values, and its send. */
interface Form {
  /**
   * `sent` is handed to the form as its closing or confirming callback, so its call count tells
   * whether a send went through. The promise resolves with the inputs of `valid` on screen.
   */
  open: (sent: jest.Mock) => Promise<void>;
  /**
   * Keyed by testID. Every field gets an acceptable value, so that the field under test is the
   * only one that can block the send.
   */
  valid: Record<string, string>;
  send: string;
}

const FORMS: Record<'signUp' | 'guarantee' | 'address', Form> = {
  signUp: {
    open: async (sent) => {
      renderTabScreen('datos-cliente', () => <DatosPersonales onClose={sent} />, {
        arrange: (root) => root.authStore.setNumero('12345678'),
      });
    },
    valid: {
      'datos-personales-nombres': 'Rocío',
      'datos-personales-apellidos': 'Muñoz',
      'datos-personales-email': 'rocio@correo.test',
      'datos-personales-password': 'Gas#2025x',
      'datos-personales-repeatPassword': 'Gas#2025x',
    },
    send: 'datos-personales-guardar',
  },
  guarantee: {
    open: async (sent) => {
      drawn(<GarantiaFormView onConfirm={sent} />);
    },
    valid: { 'garantia-form-rut': '123456785', 'garantia-form-email': 'ana@correo.cl' },
    send: 'garantia-form-submit',
  },
  address: {
    // The fields in `valid` are reached by typing a street first and then following the
    // manual-entry link, so this order has to stay.
    open: async (sent) => {
      drawn(<AddAddress onClose={sent} noSave showName />);
      fill({ 'add-address-calle': 'Los Olmos' });
      await press('add-address-manual-link');
    },
    valid: {
      'add-address-address': 'Los Olmos',
      'add-address-streetNumber': '77',
      'add-address-locality': 'Ñuñoa',
      'add-address-reference': 'Casa esquina',
      'add-address-nombre': 'Rocío',
      'add-address-apellido': 'Muñoz',
    },
    send: 'add-address-guardar',
  },
};

const longEmail = (length: number) => `${'a'.repeat(length - '@correo.cl'.length)}@correo.cl`;
const { nombre, email, calle, referencia } = INPUT_LIMITS;

// The fourth column picks the filler: `@` builds a well-formed address, so that length alone
// decides the result, and `x` repeats a letter. The last column is the message expected for a
// value that is too long.
describe('each field stops at its limit, and its check refuses a longer value', () => {
  // The test renderer does not apply `maxLength`, so a long change stands for a value the
  // field got from elsewhere (a restored draft, a pre-filled field).
  it.each([
    ['signUp', 'datos-personales-nombres', nombre, 'x', 'El campo Nombre es requerido'],
    ['signUp', 'datos-personales-apellidos', nombre, 'x', 'El campo Apellido es requerido'],
    ['signUp', 'datos-personales-email', email, '@', 'El campo Email es requerido'],
    ['guarantee', 'garantia-form-email', email, '@', 'Ingresa un mail válido'],
    ['address', 'add-address-address', calle, 'x', 'El campo Calle es requerido'],
    ['address', 'add-address-locality', calle, 'x', 'El campo Comuna es requerido'],
    ['address', 'add-address-reference', referencia, 'x', 'El campo Referencia es requerido'],
    ['address', 'add-address-nombre', nombre, 'x', 'El campo Nombre es requerido'],
    ['address', 'add-address-apellido', nombre, 'x', 'El campo Apellido es requerido'],
  ] as const)('%s %s at %i', async (form, testID, limit, kind, error) => {
    const sent = jest.fn();
    const { open, valid, send } = FORMS[form];
    await open(sent);
    // The whole form is made valid before one field is changed; otherwise another field's error
    // could stop the send and hide the result.
    fill(valid);
    expect(screen.getByTestId(testID).props.maxLength).toBe(limit);

    // The limit is inclusive: exactly `limit` characters pass and the callback runs once.
    const atLimit = kind === '@' ? longEmail(limit) : 'x'.repeat(limit);
    fill({ [testID]: atLimit });
    await press(send);
    expect(screen.queryByTestId(`${testID}-error`)).toBeNull();
    expect(sent).toHaveBeenCalledTimes(1);

    // The form is still drawn because `sent` is a mock that closes nothing, so the same field can
    // be made one character too long and sent again.
    fill({ [testID]: kind === '@' ? longEmail(limit + 1) : 'x'.repeat(limit + 1) });
    await press(send);
    expect(screen.getByTestId(`${testID}-error`)).toHaveTextContent(error);
    // The count is cumulative: still 1 means that the second press sent nothing.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('the free-text boxes stop at their limit', () => {
  const pregunta = [{ id: 7, titulo: '¿Qué pasó?', subtitulo: 'Cuéntanos' }];
  it.each([
    [
      'the cancellation reason',
      <AnularPedidoConfirmar key="a" motivoSelected={OTRA_RAZON} reason="" />,
      'motivo-texto',
    ],
    [
      'the survey comment',
      <RatingResponseCustom
        key="r"
        pregunta={pregunta}
        respuestaPadreId={7}
        onSelected={jest.fn()}
      />,
      'rating-custom-text',
    ],
  ])('%s', (_box, element, testID) => {
    // Only the prop is compared here; no long text is typed into these boxes.
    drawn(element);
    expect(screen.getByTestId(testID).props.maxLength).toBe(INPUT_LIMITS.textoLibre);
  });

  it('the deletion reason', async () => {
    drawn(<CuentaDisclaimer onContinue={jest.fn()} />);
    // The box for a free reason is reached in two steps: continue past the notice, then choose the
    // motive that opens it.
    await press('cuenta-disclaimer-continuar');
    await press('cuenta-disclaimer-motivo-004');
    expect(screen.getByTestId('cuenta-disclaimer-otro').props.maxLength).toBe(
      INPUT_LIMITS.textoLibre,
    );
  });

  // Calls the predicate without drawing anything, on both sides of the boundary: a text of
  // `textoLibre` characters is complete, one more is not.
  it('a cancellation reason longer than the box is not complete', () => {
    expect(motivoCompleto(OTRA_RAZON, 'x'.repeat(INPUT_LIMITS.textoLibre))).toBe(true);
    expect(motivoCompleto(OTRA_RAZON, 'x'.repeat(INPUT_LIMITS.textoLibre + 1))).toBe(false);
  });
});
