/*
 * Drives the guarantee form through its inputs and submit button, and checks what `onConfirm`
 * receives or which error text appears. The store is reset before each case because the form also
 * clears guarantee data held there, which the last case sets up beforehand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetRootStore, rootStore, StoreProvider } from '../../stores';
import GarantiaFormView from '.';

beforeEach(() => resetRootStore());

function draw() {
  const onConfirm = jest.fn();
  render(
    <StoreProvider>
      <GarantiaFormView onConfirm={onConfirm} />
    </StoreProvider>,
  );
  return onConfirm;
}

const type = (field: 'rut' | 'email', typed: string) =>
  fireEvent.changeText(screen.getByTestId(`garantia-form-${field}`), typed);

/**
 * `handleSubmit` validates asynchronously, so the press is awaited before `onConfirm` is examined.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('garantia-form-submit')));

describe('GarantiaFormView', () => {
  // The input shows the RUT with dots and dash, while the callback gets it without them, the last
  // character apart as `dv`. A typed `k` comes back as `K`, and the blanks around the address are
  // gone.
  it.each([
    ['bare digits', '123456785', '12.345.678-5', { dni: '12345678', dv: '5' }],
    ['a small k as check digit', '10000013k', '10.000.013-K', { dni: '10000013', dv: 'K' }],
  ])('formats a RUT typed as %s and hands it back split', async (_case, typed, shown, rut) => {
    const onConfirm = draw();
    type('rut', typed);
    expect(screen.getByTestId('garantia-form-rut').props.value).toBe(shown);
    type('email', '  ana.perez@correo.cl ');
    await submit();
    expect(onConfirm).toHaveBeenCalledWith({ ...rut, email: 'ana.perez@correo.cl' });
  });

  // The 13 characters are those of the formatted text: `1234567890` becomes `123.456.789-0`.
  it.each([
    ['a RUT of 13 characters', '1234567890', 'ana@correo.cl', 'Ingresa un RUT válido'],
    ['a wrong check digit', '123456789', 'ana@correo.cl', 'Ingresa un RUT válido'],
    ['an address without a domain', '123456785', 'ana@', 'Ingresa un mail válido'],
    ['an empty form', '', '', 'Ingresa un RUT válido'],
  ])('refuses %s with its text and calls nothing', async (_case, rut, email, message) => {
    const onConfirm = draw();
    if (rut) type('rut', rut);
    if (email) type('email', email);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Nothing is submitted here: validation runs on change, and `waitFor` allows for its
  // asynchronous result.
  it('shows the e-mail text as soon as a change makes the address invalid', async () => {
    draw();
    type('email', 'ana@correo.cl');
    type('email', 'ana@correo');
    await waitFor(() => expect(screen.getByText('Ingresa un mail válido')).toBeTruthy());
  });

  it('clears the guarantee data the draft already holds and starts empty', () => {
    // Must come before `draw`, since the form clears the store when it mounts.
    rootStore.pedidoStore.setGarantiaForm({ dni: '12345678', dv: '5', email: 'ana@correo.cl' });
    draw();
    expect(rootStore.pedidoStore.garantiaForm).toBeNull();
    expect(screen.getByTestId('garantia-form-rut').props.value).toBe('');
    expect(screen.getByTestId('garantia-form-email').props.value).toBe('');
  });
});
