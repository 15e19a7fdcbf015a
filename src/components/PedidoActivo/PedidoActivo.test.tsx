/*
 * Checks what the active-order card shows for a given order: its product, discount and total rows,
 * the wording that depends on the chosen address, and the delivery date. One base order serves all
 * cases, each overriding only the fields it is about, and rows() turns the drawn card into plain
 * arrays for comparison.
 */
import { render, screen } from '@testing-library/react-native';

import PedidoActivo from '.';
import type { PedidoIvr } from '../../types/order';

/**
 * Overrides are shallow: a case that passes productos or descuento replaces the whole value.
 * Unchanged, the order comes to 2 × 20000 + 60000 - 5000 = 95000.
 */
const pedido = (fields: Partial<PedidoIvr>): PedidoIvr => ({
  calle: 'Los Aromos',
  numero: '1450',
  comuna: 'Ñuñoa',
  clienteId: 7002,
  productos: [
    { idProducto: '1111', cantidad: 2, precioActual: 20000 },
    { idProducto: '3145', cantidad: 1, precioActual: 60000 },
  ],
  descuento: { monto: 5000 },
  canalVenta: 14,
  canalVentaDescripcion: 'App pago en domicilio',
  fechaEntrega: '2025-06-11T02:30:00Z',
  ...fields,
});

/**
 * Gives each row as its test id followed by its texts. Rows that are not drawn are simply missing,
 * so comparing the full array also proves that no discount or total row slipped in.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^pedido-activo-(producto-\d|descuento|total)$/)
    .map((row) => [
      row.props.testID,
      ...row.findAllByType('Text' as never).map((t) => t.props.children),
    ]);

describe('PedidoActivo', () => {
  // A zero total has two outcomes: the coupon order still shows "$0", whereas 100000 of products
  // less a 100000 discount leaves the total row out. The coupon case also keeps the base discount
  // of 5000, yet expects no discount row.
  it.each([
    [
      'a paid order with a discount',
      {},
      [
        ['pedido-activo-producto-0', '2 Carga 11 Kg clásico', '$40.000'],
        ['pedido-activo-producto-1', '1 Envase Cilindro 45 Kg', '$60.000'],
        ['pedido-activo-descuento', 'Descuento', '-$5.000'],
        ['pedido-activo-total', 'App pago en domicilio', '$95.000'],
      ],
    ],
    [
      'a coupon order',
      { canalVenta: 49 },
      [
        ['pedido-activo-producto-0', '2 Carga 11 Kg clásico', 'Cupón'],
        ['pedido-activo-producto-1', '1 Envase Cilindro 45 Kg', 'Cupón'],
        ['pedido-activo-total', 'Pedido cupón Nubigen', '$0'],
      ],
    ],
    [
      'an order without a discount and a line without a quantity, which counts once',
      {
        descuento: { monto: 0 },
        productos: [{ idProducto: '1405', cantidad: 0, precioActual: 13490 }],
      },
      [
        ['pedido-activo-producto-0', '1 Carga 5 Kg catalítico', '$13.490'],
        ['pedido-activo-total', 'App pago en domicilio', '$13.490'],
      ],
    ],
    [
      'an order whose total comes to nothing',
      { descuento: { monto: 100000 } },
      [
        ['pedido-activo-producto-0', '2 Carga 11 Kg clásico', '$40.000'],
        ['pedido-activo-producto-1', '1 Envase Cilindro 45 Kg', '$60.000'],
        ['pedido-activo-descuento', 'Descuento', '-$100.000'],
      ],
    ],
  ])('lists %s', (_case, fields, expected) => {
    render(<PedidoActivo pedido={pedido(fields)} clienteId={7002} />);
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['the chosen address', 7002, 'esta dirección'],
    ['another address', 7001, 'otra dirección'],
    ['no address chosen yet', null, 'otra dirección'],
  ])('names %s, the address line and the date in Santiago', (_case, clienteId, phrase) => {
    // The order belongs to client 7002, so only that id yields "esta dirección"; null counts as
    // another address.
    render(<PedidoActivo pedido={pedido({})} clienteId={clienteId} />);
    expect(screen.getByTestId('pedido-activo-titulo')).toHaveTextContent(
      `Tienes un pedido activo asociado a ${phrase}`,
    );
    expect(screen.getByText('Los Aromos 1450, Ñuñoa')).toBeTruthy();
    // 02:30 UTC on the 11th is still the 10th in Santiago.
    expect(screen.getByText('Pedido realizado el 10/06/2025')).toBeTruthy();
  });
});
