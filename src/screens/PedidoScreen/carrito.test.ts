/*
 * Runs the cart functions against the real root store and checks the lines, coupons, points and
 * toasts they leave. Toast display and both product reports are spied on, and the tests that sign
 * in also mock the ticket service, because without a RUT the ticket refresh returns before any
 * request. Store and warning flag are renewed before each test, so neither a cart nor an already
 * shown warning carries over.
 */
import { runInAction } from 'mobx';
import ToastMessage from 'react-native-toast-message';

import { analyticsFacebookHelper, analyticsGoogleHelper } from '../../helpers';
import { beneficiarioService } from '../../services/beneficiarioService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import type { ProductoDisponible } from '../../types/producto';
import { addSeleccion, removeSeleccion, refreshTickets, type AvisoPuntos } from './carrito';

const MAXIMO = 'No puedes agregar más productos en esta compra. Máximo 6 productos.';
const SIN_PUNTOS = 'Este pedido no acumulará Nubipuntos';

/**
 * The two prices differ here, so the 21990 expected in the product report shows that it takes
 * precio, not precioFlash.
 */
const gas11: ProductoDisponible = {
  codigo: '1111',
  precio: 21990,
  precioFlash: 19990,
  descuentoFlash: 2000,
  descripcion: 'Gas 11 kilos',
  garantia: [{ codigo: '3111', descripcion: 'Envase 11 Kg', precio: 38990 }],
};
const gas5: ProductoDisponible = {
  codigo: '1105',
  precio: 12990,
  precioFlash: 12990,
  descripcion: 'Gas 5 kilos',
  garantia: [{ codigo: '3105', descripcion: 'Envase 5 Kg', precio: 29990 }],
};

let toast: jest.SpyInstance;
/**
 * refreshTickets writes to this object, so each test needs its own or the once-only warning would
 * stay silent.
 */
let aviso: AvisoPuntos;
const toasts = () => toast.mock.calls.map(([options]) => options?.props?.message);
/**
 * Pairs of product code and quantity in cart order; a container is a line of its own.
 */
const cart = () => rootStore.pedidoStore.productos.map((line) => [line.producto.id, line.cantidad]);

beforeEach(() => {
  resetRootStore();
  aviso = { mostrado: false };
  toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  jest.spyOn(analyticsGoogleHelper, 'addProducto').mockResolvedValue(undefined as never);
  jest.spyOn(analyticsFacebookHelper, 'addProducto').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * isAuth alone is not enough: refreshTickets asks for tickets by the RUT, which comes from
 * userData.
 */
const signInWithRut = () =>
  runInAction(() => {
    Object.assign(rootStore.authStore, { isAuth: true });
    rootStore.authStore.userData = {
      ...rootStore.authStore.userData,
      data: { cliente: { dni: '11111111', dv: '1' } },
    } as never;
  });

describe('the cart of the order screen', () => {
  it('adds the cylinders with a line of their first container', async () => {
    // Cylinders and containers are counted apart: 3 of one and 2 of the other give two lines.
    await addSeleccion(rootStore, aviso, gas11, { countProductos: 3, countGarantias: 2 });
    expect(cart()).toEqual([
      ['1111', 3],
      ['3111', 2],
    ]);
    expect(analyticsGoogleHelper.addProducto).toHaveBeenCalledWith(
      '1111',
      'Gas 11 kilos',
      21990,
      3,
      '',
    );
  });

  it('refuses a guest past six cylinders, keeps cart and total, and still reports the add', async () => {
    await addSeleccion(rootStore, aviso, gas11, { countProductos: 5, countGarantias: 1 });
    const total = rootStore.pedidoStore.total;
    // 5 + 2 = 7 passes the limit of six, so addProduct refuses and the branch that adds the
    // containers is skipped too.
    await addSeleccion(rootStore, aviso, gas5, { countProductos: 2, countGarantias: 2 });
    expect(toasts()).toEqual([MAXIMO]);
    expect(cart()).toEqual([
      ['1111', 5],
      ['3111', 1],
    ]);
    expect(rootStore.pedidoStore.total).toBe(total);
    expect(analyticsFacebookHelper.addProducto).toHaveBeenLastCalledWith(
      '1105',
      'Gas 5 kilos',
      12990,
      2,
      '',
    );
  });

  it('removes the cylinder, its container line and its coupon slots', async () => {
    await addSeleccion(rootStore, aviso, gas11, { countProductos: 2, countGarantias: 2 });
    await addSeleccion(rootStore, aviso, gas5, { countProductos: 1, countGarantias: 0 });
    rootStore.pedidoStore.addCoupon({ id: 'c', productId: '1111' });
    await removeSeleccion(rootStore, aviso, gas11);
    expect(cart()).toEqual([['1105', 1]]);
    expect(rootStore.pedidoStore.getCouponsByProductId('1111')).toEqual([]);
  });

  it('warns once that a cart earns no points, then sets them silently', async () => {
    signInWithRut();
    // The answers are used in order: the first zero warns, the second meets a set flag and stays
    // silent, and 120 goes to the explicit refresh.
    const eventos = jest
      .spyOn(beneficiarioService, 'obtenerEventos')
      .mockResolvedValueOnce({ tickets: [], puntosAcumularEvento: 0 } as never)
      .mockResolvedValueOnce({ tickets: [], puntosAcumularEvento: 0 } as never)
      .mockResolvedValueOnce({ tickets: [], puntosAcumularEvento: 120 } as never);
    await addSeleccion(rootStore, aviso, gas5, { countProductos: 1, countGarantias: 0 });
    // Adding the same product again replaces its quantity: 1 and then 2 leaves 2, as the last
    // request shows.
    await addSeleccion(rootStore, aviso, gas5, { countProductos: 2, countGarantias: 0 });
    expect(toasts()).toEqual([SIN_PUNTOS]);
    expect(rootStore.pedidoStore.puntosAcumular).toBe(0);
    await refreshTickets(rootStore, aviso);
    expect(rootStore.pedidoStore.puntosAcumular).toBe(120);
    expect(eventos).toHaveBeenLastCalledWith('11111111', '36253', {
      unidades: [{ codigo: '1105', cantidad: 2, precioUnitario: 12990 }],
    });
  });

  it('counts a failed ticket request as no points', async () => {
    signInWithRut();
    // The rejection never reaches addSeleccion. Points become 0 without the warning, unlike an
    // answered zero, and the flag stays unset.
    jest.spyOn(beneficiarioService, 'obtenerEventos').mockRejectedValue(new Error('down'));
    await addSeleccion(rootStore, aviso, gas5, { countProductos: 1, countGarantias: 0 });
    expect(rootStore.pedidoStore.puntosAcumular).toBe(0);
    expect(toasts()).toEqual([]);
  });
});
