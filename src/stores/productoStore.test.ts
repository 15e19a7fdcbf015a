/*
 * Runs the product store against a fake backend, from the product request to the cart line.
 * `searchProducto` fetches a client's products and splits them into two mapped lists, and `model`
 * turns one of those products, or one of its containers, into a line for the order store. A failed
 * search gives `undefined`, which callers must tell apart from a split with empty lists.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { crashReporter } from '../platform/crashReporter';
import type { ProductoStore } from './productoStore';
import { resetRootStore, rootStore } from './rootStore';

const backend = setupFakeBackend();
const PATH = '/mapi/no_auth/productos';
const store = (): ProductoStore => rootStore.productoStore;

beforeEach(resetRootStore);
afterEach(() => jest.restoreAllMocks());

describe('searchProducto', () => {
  it("splits a signed-in user's products in the answer's order, dropping other codes", async () => {
    // The arguments are the client id and the user id; both reach the query as text, as the
    // request check below shows.
    const split = await store().searchProducto(7001, 15100);
    expect(split?.normales.map((producto) => producto.codigo)).toEqual([
      '1105',
      '1111',
      '1115',
      '1145',
      '2811',
    ]);
    expect(split?.cataliticos.map((producto) => producto.codigo)).toEqual([
      '1405',
      '1411',
      '1415',
      '1445',
    ]);
    expect(backend.current.admin.requests().at(-1)?.query).toEqual({
      pais: 'cl',
      clienteId: '7001',
      usuario: '15100',
    });
  });

  it('maps each product, giving the regular price as flash price when there is none', async () => {
    const split = await store().searchProducto(7001, 15100);
    // Relies on the order pinned above: 1105 first, then 1111.
    const [cinco, once] = split!.normales;
    expect(cinco).toEqual({
      codigo: '1105',
      precio: 12990,
      garantia: [{ codigo: '3105', descripcion: 'Envase 5 Kg', precio: 29990 }],
      descripcion: 'Gas 5 kilos',
      precioFlash: 12990,
      descuentoFlash: 0,
    });
    expect(once).toMatchObject({ precio: 21990, precioFlash: 19990, descuentoFlash: 2000 });
  });

  it("gives a guest's products the same flash prices as a signed-in customer's", async () => {
    // The two calls differ only in the user id.
    const guest = await store().searchProducto(7001, 15200);
    const app = await store().searchProducto(7001, 15100);
    expect(guest).toEqual(app);
  });

  it('gives empty lists for a client without products', async () => {
    // An empty answer is a success, so it resolves to a split and not to `undefined`.
    await expect(store().searchProducto(1, 15200)).resolves.toEqual({
      normales: [],
      cataliticos: [],
    });
  });

  it('gives no result, not an empty split, when the request fails', async () => {
    backend.current.admin.setFault({ kind: 'server_error', path: PATH });
    await expect(store().searchProducto(7001, 15100)).resolves.toBeUndefined();
  });

  it('reports an answer that is not a list and gives no result', async () => {
    // The spy has no replacement, so the real `report` still runs and is only counted.
    const report = jest.spyOn(crashReporter, 'report');
    // Status 200 makes the body's shape the sole cause of failure, not the HTTP status.
    backend.current.admin.setFault({
      kind: 'status',
      path: PATH,
      status: 200,
      body: { message: 'x' },
    });
    await expect(store().searchProducto(7001, 15100)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('model', () => {
  it('builds the cart line of a cylinder and of its container', async () => {
    const [, once] = (await store().searchProducto(7001, 15100))!.normales;
    // `precioUnitario` stays at the regular 21990 although the flash price is 19990; choosing
    // between them is left to the order store's `resolvePrice`.
    expect(store().model(once, 2)).toEqual({
      cantidad: 2,
      precioUnitario: 21990,
      producto: {
        id: '1111',
        name: 'Gas 11 kilos',
        precio: 21990,
        garantia: once.garantia,
        precioFlash: 19990,
        descuentoFlash: 2000,
      },
    });
    // A container entry has only a code, a description and a price, so its flash price stays
    // undefined and the saving falls back to 0.
    expect(store().model(once.garantia![0], 1)).toEqual({
      cantidad: 1,
      precioUnitario: 38990,
      producto: {
        id: '3111',
        name: 'Envase 11 Kg',
        precio: 38990,
        garantia: undefined,
        precioFlash: undefined,
        descuentoFlash: 0,
      },
    });
  });
});
