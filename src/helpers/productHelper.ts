/** A product code: a text of digits ("1411") or the same number. */
export type CodigoProducto = string | number;

export type TipoProducto = 'clásico' | 'catalítico' | 'plus' | 'envase';

export interface ProductoInfo {
  kilos: string;
  tipo: TipoProducto;
  /** the name a product tile shows */
  nombre: string;
}

const product = (kilos: string, tipo: TipoProducto, nombre: string): ProductoInfo => ({
  kilos,
  tipo,
  nombre,
});

// 11xx classic and 14xx catalytic cylinders, 2811 the 11 kg plus; 31xx/41xx are the containers
// of the classic/catalytic sizes and 9611 that of the plus cylinder.
const PRODUCTS: ReadonlyMap<number, ProductoInfo> = new Map([
  [1105, product('5', 'clásico', '5 kilos')],
  [1111, product('11', 'clásico', '11 kilos')],
  [1115, product('15', 'clásico', '15 kilos')],
  [1145, product('45', 'clásico', '45 kilos')],
  [2811, product('11', 'plus', '11 Kg plus')],
  [1405, product('5', 'catalítico', '5 kilos')],
  [1411, product('11', 'catalítico', '11 kilos')],
  [1415, product('15', 'catalítico', '15 kilos')],
  [1445, product('45', 'catalítico', '45 kilos')],
  [9611, product('11', 'envase', '11 Kg Plus')],
  [3105, product('5', 'envase', '5 Kg')],
  [4105, product('5', 'envase', '5 Kg')],
  [3111, product('11', 'envase', '11 Kg')],
  [4111, product('11', 'envase', '11 Kg')],
  [3115, product('15', 'envase', '15 Kg')],
  [4115, product('15', 'envase', '15 Kg')],
  [3145, product('45', 'envase', '45 Kg')],
  [4145, product('45', 'envase', '45 Kg')],
]);

const OTHER_PRODUCT = product('5', 'envase', '5 Kg');

/** Kilos, kind and display name of a product code; any unknown code reads as a 5 kg container. */
export function formatProductHelper(code: CodigoProducto): ProductoInfo {
  // A copy, so that no caller can change the table.
  return { ...(PRODUCTS.get(Number(code)) ?? OTHER_PRODUCT) };
}
