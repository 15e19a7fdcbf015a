// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cupones } = require('../../fake-backend/fixtures/pedidos') as {
  cupones: () => { codigo: string; producto: string; usado: boolean }[];
};

/** The coupon the fake camera shows: the fake backend's first valid 11 kg coupon. */
export const SCANNED_COUPON = cupones().find((cupon) => !cupon.usado && cupon.producto === '1111')!;
