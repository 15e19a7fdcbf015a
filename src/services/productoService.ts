import type { Producto, ProductosQuery } from '../types/producto';
import { apiService } from './apiService';
import { apiUrl } from './paths';

export const productoService = {
  /** The products of a delivery client; the answer body, or nothing when the request fails. */
  async list(query: ProductosQuery) {
    try {
      const response = await apiService.get<Producto[]>(apiUrl('/mapi/no_auth/productos'), {
        params: query,
      });
      return response?.data;
    } catch {
      return undefined;
    }
  },
};
