/*
 * Renders the personal data form inside a tab screen and checks what it hands over, what it
 * refuses and how it opens for a person from a provider. Validation runs asynchronously, so each
 * test presses the save button and then waits for either the callback or an error text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventually } from '../../../test/eventually';
import { renderTabScreen } from '../../../test/render';
import { config } from '../../helpers/config';
import type { RootStore } from '../../stores/rootStore';
import type { UserToken } from '../../types/usuario';
import DatosPersonales from '.';

const onClose = jest.fn();
const field = (name: string) => screen.getByTestId(`datos-personales-${name}`);
const errorOf = (name: string) => screen.queryByTestId(`datos-personales-${name}-error`);
const guardar = () => act(() => fireEvent.press(screen.getByTestId('datos-personales-guardar')));

/**
 * The form reads the auth store once, on its first render, so the number and anything a test
 * arranges must be set before that.
 */
function renderForm(arrange?: (root: RootStore) => void) {
  return renderTabScreen('datos-cliente', () => <DatosPersonales onClose={onClose} />, {
    arrange: (root) => {
      root.authStore.setNumero('12345678');
      arrange?.(root);
    },
  });
}

function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name), value);
}

const VALID = {
  nombres: 'Rocío',
  apellidos: 'Muñoz',
  email: 'rocio@correo.test',
  password: 'Gas#2025x',
  repeatPassword: 'Gas#2025x',
};

// The mock is shared by all tests, so calls left from one would break the check below that nothing
// was handed over.
beforeEach(() => onClose.mockClear());

it('hands over the form, the number included, once every rule passes', async () => {
  renderForm();
  expect(field('celular').props.value).toBe('12345678');
  expect(field('celular').props.editable).toBe(false);
  // The password rule is shown from the start, before anything has been refused.
  expect(screen.getByTestId('datos-personales-password-message')).toHaveTextContent(
    config.PASSWORD_MESSAGE,
  );
  fill(VALID);
  await guardar();
  await waitFor(() => expect(onClose).toHaveBeenCalledWith({ ...VALID, celular: '12345678' }));
});

// Each row spoils one field of a valid form, so only that field's rule can stop it. Gas12345 has
// the eight characters required and fails on the pattern; Gas# plus 21 letters makes 25 characters
// and fails there too, as there is no separate maximum rule. The last row differs from the
// password in its final letter.
it.each([
  ['nombres', '', 'El campo Nombre es requerido'],
  ['apellidos', '', 'El campo Apellido es requerido'],
  ['email', '', 'El campo Email es requerido'],
  ['email', 'rocio@correo', 'El campo Email es requerido'],
  ['password', 'Gas12345', config.PASSWORD_MESSAGE],
  ['password', `Gas#${'x'.repeat(21)}`, config.PASSWORD_MESSAGE],
  ['repeatPassword', 'Gas#2025y', 'Las contraseñas no coinciden'],
])('refuses %s "%s" with its text, and tests it again as it changes', async (name, value, text) => {
  renderForm();
  fill({ ...VALID, [name]: value });
  await guardar();
  await eventually(() => expect(errorOf(name)).toHaveTextContent(text));
  // Checked only after the error has appeared, when validation is known to have finished; any
  // earlier it would pass without proving anything.
  expect(onClose).not.toHaveBeenCalled();

  // After a first submit, react-hook-form validates a field again on change, so the error goes
  // without another press.
  fireEvent.changeText(field(name), VALID[name as keyof typeof VALID]);
  await eventually(() => expect(errorOf(name)).toBeNull());
});

it('pre-fills a Google person without an account, and asks no password', async () => {
  renderForm((root) => {
    root.authStore.setHalfRegistered({
      uid: 'google-sub-201',
      email: 'francisca.lagos@gmail.test',
      data: {
        idp: 1,
        tokenData: { name: 'Francisca Lagos Pérez' },
        email: 'francisca.lagos@gmail.test',
      } as unknown as UserToken,
    });
  });
  expect(field('nombres').props.value).toBe('Francisca');
  // The name is split at spaces and only its first two words are used, so Pérez is dropped.
  expect(field('apellidos').props.value).toBe('Lagos');
  expect(field('email').props.value).toBe('francisca.lagos@gmail.test');
  // Identity kind 1 is a provider's, so neither password field is mounted and their rules cannot
  // block the save.
  expect(screen.queryByTestId('datos-personales-password')).toBeNull();
  expect(screen.queryByTestId('datos-personales-repeatPassword')).toBeNull();
  await guardar();
  // The form replaces both password values with undefined before handing it over, even though they
  // opened as empty strings.
  await waitFor(() =>
    expect(onClose).toHaveBeenCalledWith({
      nombres: 'Francisca',
      apellidos: 'Lagos',
      email: 'francisca.lagos@gmail.test',
      celular: '12345678',
      password: undefined,
      repeatPassword: undefined,
    }),
  );
});
