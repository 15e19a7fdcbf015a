/*
 * Checks how the contact rows are derived from a user record, then runs the refund form over a
 * spied payment service. `show` resets the root store, fills in the user and the picker lists and
 * creates the `crear` and `ticket` spies, so a test has to call it before giving them answers of
 * its own. The tests then press the button and look at the service calls, the callbacks and the
 * toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import SolicitudReembolso, { type SolicitudReembolsoProps } from '.';
import { pagoService } from '../../services/pagoService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import type { PedidoHistorial } from '../../types/pedidoHistorial';
import type { UserData } from '../../types/usuario';
import { contactoDe } from './contacto';

const pedido = {
  id: 700101,
  cliente: { id: 7010, direccion: { direccionCompleta: 'Avenida Grecia 2150, Ñuñoa' } },
} as unknown as PedidoHistorial;

/**
 * `numero` sits on the outer record and the contacts on the customer inside `data`; the id 101 is
 * the one `postDevolucion` is later expected to receive.
 */
const user = (numero: string | undefined, contactos: { tipo: number; valor: string }[]) =>
  ({
    numero,
    data: {
      id: 101,
      cliente: { nombres: 'Camila', apellidos: 'Rojas', informacionContactos: contactos },
    },
  }) as unknown as UserData;

describe('the contact rows', () => {
  // Contacts of `tipo` 1 are e-mails and of `tipo` 2 mobile numbers, and the first of a kind wins,
  // so the second e-mail is ignored.
  it.each([
    [
      'a nine-digit mobile number loses its leading 9; the e-mail is trimmed',
      user('987654321', [
        { tipo: 2, valor: '987654321' },
        { tipo: 1, valor: ' camila@correo.cl ' },
        { tipo: 1, valor: 'otra@correo.cl' },
      ]),
      { nombre: 'Camila Rojas', email: 'camila@correo.cl', movil: '87654321' },
    ],
    [
      'eight digits stay as they are',
      user('x', [{ tipo: 2, valor: '87654321' }]),
      { nombre: 'Camila Rojas', movil: '87654321' },
    ],
    ['no rows for a record whose number is empty', user('', [{ tipo: 1, valor: 'a@b.cl' }]), {}],
    ['no rows without a customer', { numero: '9' } as UserData, {}],
  ])('%s', (_case, userData, contacto) => {
    expect(contactoDe(userData)).toEqual(contacto);
  });
});

describe('the form', () => {
  let crear: jest.SpyInstance;
  let ticket: jest.SpyInstance;

  function show(props: SolicitudReembolsoProps) {
    resetRootStore();
    const { pagoStore, authStore } = rootStore;
    runInAction(() => {
      authStore.userData = user('987654321', [{ tipo: 2, valor: '987654321' }]);
      pagoStore.bancos = [{ label: 'Banco de Chile', value: 1 }];
      pagoStore.tipos = [{ label: 'Cuenta Vista', value: 'Cuenta Vista' }];
    });
    jest.spyOn(pagoService, 'get').mockResolvedValue(undefined);
    // Only watched here: without an answer set by the test, a call would run the real method.
    crear = jest.spyOn(pagoService, 'postDevolucion');
    // Succeeds by default; a test that wants a failed ticket overrides it for one call.
    ticket = jest.spyOn(pagoService, 'putTicket').mockResolvedValue({ status: 200 } as never);
    return render(
      <StoreProvider>
        <SolicitudReembolso {...props} />
      </StoreProvider>,
    );
  }

  // The async `act` waits for the promises the press sets off, so the callbacks can be checked
  // right after it.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('reembolso-solicitar')));
  const toasts = () => jest.spyOn(ToastMessage, 'show');

  afterEach(() => jest.restoreAllMocks());

  it('without an order shows no number and sends nothing', async () => {
    show({});
    // Lets the loading started on mount settle, so its state update happens inside `act`.
    await act(async () => {});
    expect(screen.getByTestId('solicitud-reembolso-intro')).toHaveTextContent(
      'Se realizará el reembolso a la tarjeta de crédito utilizada en tu pedido anulado',
    );
    // No refund kind was given either, so the form is in its card version and has no field that
    // could block the press; the missing order alone stops it.
    await press();
    expect(crear).not.toHaveBeenCalled();
  });

  it('refuses a 13-character RUT and takes no 16th account digit', async () => {
    show({ orderSelected: pedido, orderRefundType: 1 });
    await act(async () => {});
    // 100.000.013-K: a correct check digit, but longer than any RUT.
    fireEvent.changeText(screen.getByTestId('reembolso-rut'), '100000013K');
    expect(screen.getByTestId('reembolso-rut').props.value).toBe('100.000.013-K');
    // Of the 16 digits typed, the filter keeps the first 15 and drops the final 6.
    fireEvent.changeText(screen.getByTestId('reembolso-numero-cuenta'), '1234567890123456');
    expect(screen.getByTestId('reembolso-numero-cuenta').props.value).toBe('123456789012345');
    // The RUT rule fails, so `handleSubmit` shows its message and never reaches `send`.
    await press();
    expect(screen.getByText('Ingresa un RUT válido')).toBeTruthy();
    expect(crear).not.toHaveBeenCalled();
  });

  it('counts a body with both an id and a message as refused: its text, no number, no ticket', async () => {
    const shown = toasts();
    const onRefundId = jest.fn();
    const onRequestError = jest.fn();
    show({ orderSelected: pedido, orderRefundType: 2, onRefundId, onRequestError });
    // Kind 2 is a card refund, so the press needs no bank data and this answer decides the
    // outcome.
    crear.mockResolvedValue({ data: { id: 5001, message: 'Solicitud duplicada' } });
    await press();
    expect(onRefundId).not.toHaveBeenCalled();
    expect(ticket).not.toHaveBeenCalled();
    expect(onRequestError).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        props: expect.objectContaining({ message: 'Solicitud duplicada' }),
      }),
    );
  });

  it('after an accepted request whose ticket failed, the next press sends the ticket only', async () => {
    const shown = toasts();
    const onRefundId = jest.fn();
    const onRequestSuccess = jest.fn();
    show({ orderSelected: pedido, orderRefundType: 2, onRefundId, onRequestSuccess });
    crear.mockResolvedValue({ data: { id: 5001 } });
    // Rejects without an error, so there is no backend text and the general message is expected;
    // the second press gets the 200 set in `show`.
    ticket.mockRejectedValueOnce(undefined);
    await press();
    // The refund number is reported although the ticket failed, because the request itself was
    // accepted.
    expect(onRefundId).toHaveBeenCalledWith(5001);
    expect(onRequestSuccess).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({
          message: 'Ha ocurrido un problema, por favor intenta nuevamente.',
        }),
      }),
    );
    await press();
    // Two presses give one request and two tickets: the second press finds order 700101 already
    // accepted.
    expect(crear).toHaveBeenCalledTimes(1);
    expect(crear).toHaveBeenCalledWith(101, { pedidoId: 700101 });
    expect(ticket).toHaveBeenCalledTimes(2);
    expect(onRefundId).toHaveBeenCalledTimes(1);
    expect(onRequestSuccess).toHaveBeenCalledTimes(1);
  });
});
