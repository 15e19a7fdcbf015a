import { makeAutoObservable } from 'mobx';

import { crashReporter } from '../platform/crashReporter';
import { productoService } from '../services/productoService';
import type {
  Garantia,
  LineaPedido,
  Producto,
  ProductoDisponible,
  ProductosSplit,
} from '../types/producto';

/** The classic 5, 11, 15 and 45 kg cylinders and the 11 kg plus. */
const NORMALES = new Set(['1105', '1111', '1115', '1145', '2811']);
/** The catalytic cylinders. */
const CATALITICOS = new Set(['1405', '1411', '1415', '1445']);

function disponible(producto: Producto): ProductoDisponible {
  return {
    codigo: producto.codigo,
    precio: producto.precio,
    garantia: producto.garantias,
    descripcion: producto.descripcion,
    // No flash price (0): the regular one, so a signed-in cart pays the regular price.
    precioFlash: producto.precioFlash ? producto.precioFlash : producto.precio,
    descuentoFlash: producto.descuentoPrecioFlash,
  };
}

/** The products a delivery client can be sent, and the cart lines built from them. */
export class ProductoStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * The client's cylinders split for the product grid, other codes left out; nothing when the
   * request failed.
   */
  async searchProducto(
    clienteId: number | string,
    usuario: number | string,
  ): Promise<ProductosSplit | undefined> {
    try {
      const body = await productoService.list({ pais: 'cl', clienteId, usuario });
      if (body === undefined || body === null) return undefined;
      if (!Array.isArray(body)) throw new Error('the product answer is not a list');
      const productos = body.map(disponible);
      return {
        normales: productos.filter((producto) => NORMALES.has(String(producto.codigo))),
        cataliticos: productos.filter((producto) => CATALITICOS.has(String(producto.codigo))),
      };
    } catch (failure) {
      crashReporter.report(failure);
      return undefined;
    }
  }

  /** A cart line of a product, or of one of its containers for a container line. */
  model(producto: ProductoDisponible | Garantia, cantidad: number): LineaPedido {
    return {
      cantidad,
      precioUnitario: producto.precio,
      producto: {
        id: producto.codigo,
        name: producto.descripcion,
        precio: producto.precio,
        garantia: (producto as ProductoDisponible).garantia,
        precioFlash: producto.precioFlash,
        descuentoFlash: producto.descuentoFlash ?? 0,
      },
    };
  }
}
