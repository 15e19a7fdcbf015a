/** Products of a delivery client and the cart lines built from them. */

/** A container that goes with a cylinder. */
export interface Garantia {
  codigo: string;
  descripcion: string;
  precio: number;
  precioFlash?: number;
  descuentoFlash?: number;
  [key: string]: unknown;
}

/** A product as the backend gives it. */
export interface Producto {
  codigo: string;
  precio: number;
  garantias?: Garantia[];
  descripcion: string;
  /** flash unit price; 0 when there is none */
  precioFlash: number;
  /** flash saving per unit */
  descuentoPrecioFlash?: number;
}

/** A product offered to the chosen delivery client. */
export interface ProductoDisponible {
  codigo: string;
  precio: number;
  garantia?: Garantia[];
  descripcion: string;
  /** the flash price, or the regular one when there is no flash price */
  precioFlash: number;
  descuentoFlash?: number;
}

export interface ProductosQuery {
  pais: 'cl';
  clienteId: number | string;
  /** user segment: 15100 signed in, 15200 guest */
  usuario: number | string;
}

/** The product grid's two lists, each in the answer's order. */
export interface ProductosSplit {
  normales: ProductoDisponible[];
  cataliticos: ProductoDisponible[];
}

/** A cart line. */
export interface LineaPedido {
  cantidad: number;
  /** the regular unit price */
  precioUnitario: number;
  producto: {
    id: string;
    name: string;
    precio: number;
    garantia?: Garantia[];
    precioFlash?: number;
    descuentoFlash: number;
  };
}
