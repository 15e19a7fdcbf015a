/*
 * Draws both order summaries from one store and compares their rows, so a change to the shared
 * helpers shows up in each. Every case in the table arranges the store, renders, and flattens the
 * rows found by test id into strings, with null for a row that is not drawn. The later tests cover
 * what the table leaves out: line texts and pictures, coupon wording, text size and the guarantee
 * note.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';

import ResumenPedido from '.';
import ResumenPedidoFloat from '../ResumenPedidoFloat';
import { resetRootStore, rootStore, type RootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import type { LineaPedido } from '../../types/producto';
import { envase11, gas11, gas5 } from '../../../test/fixtures/cart';

/**
 * Builds a line with no flash discount; the same price goes into both price fields, though the
 * summaries read `producto.precio`.
 */
const line = (id: string, precio: number, cantidad = 1): LineaPedido => ({
  cantidad,
  precioUnitario: precio,
  producto: { id, name: id, precio, descuentoFlash: 0 },
});

/** Every text under a node, in order, joined by " | ". */
function textOf(node: ReactTestInstance): string {
  const parts: string[] = [];
  // Depth first, so parts come out in reading order; elements that hold no string, such as
  // pictures, add nothing.
  const walk = (child: ReactTestInstance | string) => {
    if (typeof child === 'string') parts.push(child);
    else child.children.forEach(walk);
  };
  walk(node);
  return parts.join(' | ');
}

/**
 * Null means the row is absent, which keeps a missing row apart from one that reads "$0".
 */
const rowOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? textOf(node) : null;
};

/**
 * Resets the store before arranging it, so a case starts without the previous one's cart or
 * discount, then mounts both summaries under the same provider.
 */
function draw(arrange: (root: RootStore) => void) {
  resetRootStore();
  // The action batches the writes, and they are all done before the first render.
  runInAction(() => arrange(rootStore));
  return render(
    <StoreProvider>
      <ResumenPedido />
      <ResumenPedidoFloat />
    </StoreProvider>,
  );
}

/**
 * Needed wherever a case expects the Nubipuntos label or flash prices, as both depend on the
 * customer being signed in.
 */
const signIn = (root: RootStore) => {
  root.authStore.isAuth = true;
};
/**
 * Goes through the store's own `addProduct` rather than setting the lines, so that the total is
 * worked out as well.
 */
const cart = (root: RootStore, ...lines: LineaPedido[]) =>
  lines.forEach((item) => root.pedidoStore.addProduct(item, item.cantidad, false, true));
/**
 * Only the amount varies; a negative one is a discount, as in -2000 for "- $2.000".
 */
const slot = (montoDescuento: number) => ({
  label: '09:00 - 11:00',
  value: '2025-06-11T13:00:00Z',
  montoDescuento,
});

/**
 * Expected row texts of ResumenPedido; null says that the row must not be drawn.
 */
interface Shown {
  descuento: string | null;
  ofertazo: string | null;
  agendado: string | null;
  /** ResumenPedido's `DescuentoDigital` card */
  digital: string | null;
  /**
   * Null when the draft's total is undefined, which is not the same as a total of "$0".
   */
  total: string | null;
}

/**
 * The float's own set of rows: its extra part is a plain row, not a card, and its labels differ in
 * places.
 */
interface FloatShown {
  descuento: string | null;
  ofertazo: string | null;
  agendado: string | null;
  adicional: string | null;
  total: string | null;
}

/**
 * Leaves out `descuento` and `total`, so each case has to state those two itself.
 */
const none = { ofertazo: null, agendado: null, digital: null };
const floatNone = { ofertazo: null, agendado: null, adicional: null };

/**
 * Each entry holds a name, the store set-up, the summary's rows and the float's rows.
 */
const cases: [string, (root: RootStore) => void, Shown, FloatShown][] = [
  [
    'no discount',
    (root) => cart(root, gas11(1)),
    { ...none, descuento: 'Descuento | $0', total: 'Total a pagar: | $21.990' },
    { ...floatNone, descuento: 'Código de descuento | $0', total: 'Total a pagar | $21.990' },
  ],
  [
    'a code with a base of 3000 and an extra part of 1000',
    (root) => {
      cart(root, gas11(1));
      // `monto` is the sum of the parts, 3000 + 1000. The rows show the parts separately while the
      // total deducts the sum: 21.990 - 4.000 = 17.990.
      root.pedidoStore.setDescuento({
        campana: 'C-2055',
        codigo: 'INVIERNO5',
        monto: 4000,
        desglose: [
          { descripcion: 'Descuento base', monto: 3000 },
          { descripcion: '', monto: 1000 },
        ],
      });
    },
    {
      ...none,
      descuento: 'Descuento | - $3.000',
      digital: 'Descuento NubiApp | - $1.000',
      total: 'Total a pagar: | $17.990',
    },
    {
      ...floatNone,
      descuento: 'Código de descuento | - $3.000',
      adicional: 'Descuento NubiApp | - $1.000',
      total: 'Total a pagar | $17.990',
    },
  ],
  [
    'an extra part of 0 draws no card',
    (root) => {
      cart(root, gas11(1));
      // The extra part is found in the breakdown, but `montoAdicional` drops an amount of 0.
      root.pedidoStore.setDescuento({
        codigo: 'GASFELIZ',
        monto: 3000,
        desglose: [
          { descripcion: 'Descuento base', monto: 3000 },
          { descripcion: '', monto: 0 },
        ],
      });
    },
    { ...none, descuento: 'Descuento | - $3.000', total: 'Total a pagar: | $18.990' },
    { ...floatNone, descuento: 'Código de descuento | - $3.000', total: 'Total a pagar | $18.990' },
  ],
  [
    'a code that came without a breakdown reads its whole amount',
    (root) => {
      cart(root, gas11(1));
      // Without `desglose` the discount serves as its own base, so the row shows the same 4000
      // that the total loses.
      root.pedidoStore.setDescuento({ campana: 'C-2041', codigo: 'GASFELIZ', monto: 4000 });
    },
    { ...none, descuento: 'Descuento | - $4.000', total: 'Total a pagar: | $17.990' },
    { ...floatNone, descuento: 'Código de descuento | - $4.000', total: 'Total a pagar | $17.990' },
  ],
  [
    'a Nubipuntos ticket of a signed-in customer',
    (root) => {
      signIn(root);
      cart(root, gas11(1));
      // Both the sign-in and this `campanaId` are needed for the Nubipuntos label. The total is
      // 21.990 - 5.000 = 16.990.
      root.pedidoStore.setDescuento({ codigo: 'NP-1', monto: 5000, campanaId: '36253' });
    },
    { ...none, descuento: 'Descuento Nubipuntos | - $5.000', total: 'Total a pagar: | $16.990' },
    {
      ...floatNone,
      descuento: 'Descuento Nubipuntos | - $5.000',
      total: 'Total a pagar | $16.990',
    },
  ],
  [
    'a flash saving: its own row, no discount row',
    (root) => {
      signIn(root);
      cart(root, gas11(1));
      // This value feeds the Ofertazo row only: the total falls by 2.000, from 21.990 to 19.990,
      // because it comes from the product's flash price and not from the 1500 set here.
      root.pedidoStore.setDescuentoFlash(1500);
    },
    {
      ...none,
      descuento: null,
      ofertazo: 'Ofertazo | - $1.500',
      total: 'Total a pagar: | $19.990',
    },
    {
      ...floatNone,
      descuento: null,
      ofertazo: 'Ofertazo | - $1.500',
      total: 'Total a pagar | $19.990',
    },
  ],
  [
    'a scheduling slot of -2000',
    (root) => {
      root.pedidoStore.setFecha(slot(-2000));
      // The scheduling row reads `horarioSelected`; its sign is dropped and written back as "- ",
      // giving "- $2.000" and a total of 21.990 - 2.000.
      root.pedidoStore.setHorarioSelected(slot(-2000));
      cart(root, gas11(1));
    },
    {
      ...none,
      descuento: 'Descuento | $0',
      agendado: ' Pedido agendado | - $2.000',
      total: 'Total a pagar: | $19.990',
    },
    {
      ...floatNone,
      descuento: 'Código de descuento | $0',
      agendado: ' Pedido agendado | - $2.000',
      total: 'Total a pagar | $19.990',
    },
  ],
  [
    'a slot with a positive amount shows no scheduling row',
    (root) => {
      // `montoAgendamiento` accepts amounts below 0 only, so the row is absent, and the total
      // stays at 21.990.
      root.pedidoStore.setHorarioSelected(slot(1000));
      cart(root, gas11(1));
    },
    { ...none, descuento: 'Descuento | $0', total: 'Total a pagar: | $21.990' },
    { ...floatNone, descuento: 'Código de descuento | $0', total: 'Total a pagar | $21.990' },
  ],
  [
    'coupon mode: no discount row and a total of $0',
    (root) => {
      root.uiStore.setIsCouponNubigenActive(true);
      cart(root, gas11(2));
      // A real discount is set on purpose, to show that coupon mode hides its row and still reads
      // "$0".
      root.pedidoStore.setDescuento({ codigo: 'X', monto: 3000 });
    },
    { ...none, descuento: null, total: 'Total a pagar: | $0' },
    { ...floatNone, descuento: null, total: 'Total a pagar | $0' },
  ],
  [
    'a draft never totalled shows no total',
    () => undefined,
    { ...none, descuento: 'Descuento | $0', total: null },
    { ...floatNone, descuento: 'Código de descuento | $0', total: null },
  ],
];

// Comparing whole objects also fails a case when a row appears that it did not expect.
describe.each(cases)('%s', (_name, arrange, shown, floatShown) => {
  it('shows its rows in both summaries', () => {
    draw(arrange);
    expect({
      descuento: rowOf('resumen-pedido-descuento'),
      ofertazo: rowOf('resumen-pedido-ofertazo'),
      agendado: rowOf('resumen-pedido-agendado'),
      digital: rowOf('descuento-digital'),
      total: rowOf('resumen-pedido-total'),
    }).toEqual(shown);
    expect({
      descuento: rowOf('resumen-pedido-float-descuento'),
      ofertazo: rowOf('resumen-pedido-float-ofertazo'),
      agendado: rowOf('resumen-pedido-float-agendado'),
      adicional: rowOf('resumen-pedido-float-adicional'),
      total: rowOf('resumen-pedido-float-total'),
    }).toEqual(floatShown);
  });
});

describe('cart lines', () => {
  it('read the regular price times the quantity, with the picture of the code', () => {
    draw((root) => {
      signIn(root);
      // The regular prices add up to 43.980 + 38.990 + 39.990 = 122.960; the total of 118.960 is
      // 4.000 less, 2.000 for each of the two gas loads.
      cart(root, gas11(2), envase11(1), line('4111', 39990));
    });
    // signed in, the flash price makes the total; the lines keep the regular price
    expect(rowOf('resumen-pedido-linea-1111')).toBe('2 | Carga 11 Kg clásico | $43.980');
    expect(rowOf('resumen-pedido-linea-3111')).toBe('1 | Envase Cilindro 11 Kg | $38.990');
    // Code 4111 reads the same as 3111 but has no entry in the picture map, hence the fallback
    // picture checked below.
    expect(rowOf('resumen-pedido-linea-4111')).toBe('1 | Envase Cilindro 11 Kg | $39.990');
    expect(rowOf('resumen-pedido-total')).toBe('Total a pagar: | $118.960');
    // The picture's key is part of its test id, so the first id with that prefix under the line
    // tells which picture was chosen.
    const picture = (code: string) =>
      screen
        .getByTestId(`resumen-pedido-linea-${code}`)
        .findAll((node) => typeof node.props.testID === 'string')
        .map((node) => node.props.testID as string)
        .find((id) => id.startsWith('resumen-pedido-imagen-'));
    expect(picture('3111')).toBe('resumen-pedido-imagen-cilindro11');
    expect(picture('4111')).toBe('resumen-pedido-imagen-cilindro15Empty');
    // Two matches, for 3111 and 4111, both from the float, which joins quantity and text in one
    // string.
    expect(screen.getAllByText('1 · Envase Cilindro 11 Kg')).toHaveLength(2);
  });

  it('read "Cupón" in coupon mode', () => {
    draw((root) => {
      root.uiStore.setIsCouponNubigenActive(true);
      cart(root, gas5(1));
    });
    expect(rowOf('resumen-pedido-linea-1105')).toBe('1 | Carga 5 Kg clásico | Cupón');
    expect(screen.getByText('1 · Carga 5 Kg clásico')).toBeTruthy();
  });

  // The two sides of the limit: the smaller size starts at the seventh line.
  it.each([
    [6, 15],
    [7, 14],
  ])('a cart of %i lines draws them in size %i', (count, size) => {
    // 1105 is first in both carts, so the text looked up below is there for either count.
    const codes = ['1105', '1111', '1115', '1145', '2811', '1405', '1411'].slice(0, count);
    draw((root) => cart(root, ...codes.map((code) => line(code, 10000))));
    // Matches a single node, because the float's text starts with the quantity.
    const text = screen.getByText('Carga 5 Kg clásico');
    expect(text).toHaveStyle({ fontSize: size });
  });
});

it('notes the guarantee e-mail in the summary only', () => {
  draw((root) => {
    cart(root, gas11(1), envase11(1));
    root.pedidoStore.setGarantiaForm({ dni: '15432876', dv: '9', email: 'camila@correo.cl' });
  });
  // The lone spaces around the nested e-mail are text children of their own, which is why they
  // appear between separators.
  expect(rowOf('resumen-pedido-garantia')).toBe(
    'Enviaremos un mail a |   | camila@correo.cl |   | con el certificado de garantía de cilindros.',
  );
  // A single match shows that the float leaves the note out.
  expect(screen.getAllByText('camila@correo.cl')).toHaveLength(1);
});
