/*
 * Drives the duplicate-account chooser as a customer would, through presses found by test id, and
 * checks what each step shows and hands back. A shared helper renders the dialog with three fixed
 * accounts and returns the callback mocks, plus a way to change only `open`. The second step is
 * reached only after a choice, so tests of the agreement press an account and "Continuar" first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ModalDuplicateAccount from '.';
import type { IdpDuplicado } from '../../types/auth';

/**
 * The phone and facebook entries carry the same value, so only `id` and `idp` tell them apart.
 */
const phone: IdpDuplicado = { id: 104, idp: 3, valor: '954321098' };
const google: IdpDuplicado = { id: 105, idp: 1, valor: 'javiera.gonzalez@gmail.test' };
const facebook: IdpDuplicado = { id: 106, idp: 2, valor: '954321098' };

function renderChooser(open = true) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <ModalDuplicateAccount
      open={open}
      accounts={[phone, google, facebook]}
      onClose={onClose}
      onConfirm={onConfirm}
    />,
  );
  // Passes the same mocks again, so calls made before and after a reopening are counted together.
  const rerender = (nowOpen: boolean) =>
    view.rerender(
      <ModalDuplicateAccount
        open={nowOpen}
        accounts={[phone, google, facebook]}
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
  return { onConfirm, onClose, rerender };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing accessibility state counts as enabled, while a missing element makes the lookup throw.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

it('labels each access and masks its value, a phone one with "+56"', () => {
  renderChooser();
  expect(screen.getByText('Acceso con Google')).toBeTruthy();
  // With its prefix the value is "+56954321098": the first three characters stay, the next four
  // ("9543") give way to seven asterisks, and "21098" follows.
  expect(screen.getByText('+56*******21098')).toBeTruthy();
  expect(screen.getByText('jav*******.gonzalez@gmail.test')).toBeTruthy();
  // idp 2 is neither Google nor Apple, and its value gets no prefix
  expect(screen.getAllByText('Acceso con teléfono y contraseña')).toHaveLength(2);
  expect(screen.getByText('954*******98')).toBeTruthy();
});

it('confirms the chosen entry unchanged, only after a choice and the agreement', () => {
  const { onConfirm } = renderChooser();
  expect(isDisabled('duplicate-account-continuar')).toBe(true);
  // A press on the disabled button must not move to the second step, whose framed value is looked
  // for next.
  press('duplicate-account-continuar');
  expect(screen.queryByTestId('duplicate-account-chosen')).toBeNull();

  press('duplicate-account-105');
  press('duplicate-account-continuar');
  expect(screen.getByTestId('duplicate-account-chosen')).toHaveTextContent(
    'jav*******.gonzalez@gmail.test',
  );
  expect(
    screen.getByText(
      'Ingresa con tu correo a través de "Continuar con Google o Apple". Si no recuerdas la contraseña debes recuperarla directamente en tu correo electrónico.',
    ),
  ).toBeTruthy();
  press('duplicate-account-aceptar');
  expect(onConfirm).not.toHaveBeenCalled();

  press('checkbox-Estoy de acuerdo');
  press('duplicate-account-aceptar');
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // `toBe` compares identity, so a copy or an entry holding the masked value would fail here.
  expect(onConfirm.mock.calls[0][0]).toBe(google);
});

it('"Volver" keeps the choice and the agreement; a new opening forgets both', () => {
  const { rerender } = renderChooser();
  press('duplicate-account-104');
  press('duplicate-account-continuar');
  expect(screen.getByText('Ingresa con tu número de teléfono y contraseña.')).toBeTruthy();
  press('checkbox-Estoy de acuerdo');
  press('duplicate-account-volver');
  expect(screen.getByTestId('duplicate-account-104').props.accessibilityState.checked).toBe(true);
  press('duplicate-account-continuar');
  expect(isDisabled('duplicate-account-aceptar')).toBe(false);

  // The change from closed to open is what clears the state, so the dialog has to be rendered
  // closed in between.
  rerender(false);
  rerender(true);
  expect(screen.getByText('Acceso con Google')).toBeTruthy();
  expect(screen.getByTestId('duplicate-account-104').props.accessibilityState.checked).toBe(false);
  expect(isDisabled('duplicate-account-continuar')).toBe(true);
});

it('closes through its close icon', () => {
  const { onClose } = renderChooser();
  press('duplicate-account-close');
  expect(onClose).toHaveBeenCalledTimes(1);
});
