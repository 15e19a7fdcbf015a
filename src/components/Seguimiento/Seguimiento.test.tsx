/*
 * Renders the tracking panel with orders that differ in state, payment form and coupons, and
 * checks what the customer reads and can press. The order builder supplies a confirmed order paid
 * at home, and each table row overrides only the fields under test. Expected values are literal,
 * so a change to the panel's texts or margins has to be repeated here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Seguimiento from '.';
import { overrideSettings, resetSettings } from '../../helpers/settings';
import type { PedidoHistorial } from '../../types/pedidoHistorial';

/**
 * The default amounts add up to 18990 + 3000 = 21990, which is the "$21.990" expected below.
 */
const pedido = (overrides: Partial<PedidoHistorial> = {}) =>
  ({
    id: 700101,
    estado: { id: 1, name: 'CONFIRMADO' },
    cupones: [],
    precio: 18990,
    montoDescuento: 3000,
    formaPago: { name: 'Pagar en domicilio' },
    solicitudReembolso: null,
    ...overrides,
  }) as PedidoHistorial;

/**
 * The test ID carries the placement, so a truck drawn elsewhere already fails the lookup.
 * Flattening merges the size and placement styles into one object to compare.
 */
const animationStyle = (placement: string) =>
  StyleSheet.flatten(screen.getByTestId(`seguimiento-animacion-${placement}`).props.style);

// The contact block's expected text contains this phone, so it is fixed before each test and
// restored afterwards.
beforeEach(() => overrideSettings({ CUSTOMER_SERVICE_PHONE: '600 600 4040' }));
afterEach(() => resetSettings());

// FRUSTRADO stands for a state without a text of its own: the line is empty, while picture 3 and
// the right placement still apply as the fallback.
it.each([
  ['CONFIRMADO', 1, 1, 'Pedido confirmado', 'left', { marginLeft: '-32%' }],
  ['EN CAMION', 3, 2, 'Pedido en camino', 'center', { alignSelf: 'center' }],
  ['EN TRANSITO', 2, 2, 'Pedido en camino', 'center', { alignSelf: 'center' }],
  ['ENTREGADO', 4, 3, 'Pedido entregado', 'right', { marginRight: '-20%' }],
  ['ATENDIDO', 5, 3, 'Pedido atendido', 'right', { marginRight: '-20%' }],
  ['ANULADO', 6, 3, 'Pedido anulado', 'right', { marginRight: '-20%' }],
  ['FRUSTRADO', 7, 3, '', 'right', { marginRight: '-20%' }],
])('%s: picture %i, "%s", the truck %s', (name, id, picture, estado, placement, style) => {
  render(<Seguimiento pedido={pedido({ estado: { id, name } })} />);
  expect(screen.getByTestId(`seguimiento-progreso-${picture}`)).toBeTruthy();
  expect(screen.getByTestId('seguimiento-estado')).toHaveTextContent(estado, { exact: true });
  expect(animationStyle(placement)).toMatchObject(style);
  // The cancel link follows the state's id, not its name, so only the row with id 1 may show it.
  expect(screen.queryByTestId('seguimiento-anular') !== null).toBe(id === 1);
});

it.each([
  ['Pagar en domicilio', [], 'Pagar en domicilio', '$21.990', 'Anular tu pedido'],
  ['Pagado por Webpay', [], 'Pagado por Webpay', '$21.990', 'Anular o re-programar tu pedido'],
  [
    'Pagado por BancoEstado',
    [],
    'Pagado por BancoEstado',
    '$21.990',
    'Anular o re-programar tu pedido',
  ],
  ['Pagado por Webpay', [{ cupon: '40022211' }], 'Pagado con cupón Nubigen', '$0', undefined],
  ['Otro medio', [], '', '$21.990', 'Anular tu pedido'],
])('paid as %s with coupons %j: "%s", %s', (name, cupones, shown, total, cancel) => {
  const onCancel = jest.fn();
  const item = pedido({ formaPago: { name }, cupones });
  render(<Seguimiento pedido={item} onCancel={onCancel} />);
  expect(screen.getByTestId('seguimiento-forma-pago')).toHaveTextContent(shown, { exact: true });
  expect(screen.getByTestId('seguimiento-total')).toHaveTextContent(total);
  // The coupon row gives no link text, so its press is skipped; the other rows press the link and
  // expect the very order that was passed in.
  if (cancel) {
    fireEvent.press(screen.getByText(cancel));
    expect(onCancel).toHaveBeenCalledWith(item);
  }
});

it.each([
  ['ANULADO', 'Pagado por Webpay', true],
  ['ANULADO', 'Pagar en domicilio', false],
  ['ENTREGADO', 'Pagado por Webpay', false],
])('%s paid as %s: contact block %s', (name, formaPago, shown) => {
  render(
    <Seguimiento pedido={pedido({ estado: { id: 6, name }, formaPago: { name: formaPago } })} />,
  );
  if (!shown) {
    expect(screen.queryByTestId('seguimiento-contacto')).toBeNull();
    return;
  }
  expect(screen.getByTestId('seguimiento-contacto')).toHaveTextContent(
    'Si deseas mayor información:Contacto telefónico:600 600 4040Email Servicio al Cliente:servicioalcliente@nubigen.cl',
  );
});

it('shows a refund request under the state, and nothing without an order', () => {
  const view = render(<Seguimiento pedido={pedido({ solicitudReembolso: 'DEV-5001' })} />);
  expect(screen.getByTestId('seguimiento-reembolso')).toHaveTextContent(
    'Solicitud de ReembolsoDEV-5001',
  );
  view.rerender(<Seguimiento pedido={null} />);
  expect(view.toJSON()).toBeNull();
});
