import { settings } from '../helpers/settings';
import type { Producto, ProductosQuery } from '../types/producto';
import { apiService } from './apiService';

export const productoService = {
  /** The products of a delivery client; the answer body, or nothing when the request fails. */
  async list(query: ProductosQuery) {
    try {
      const response = await apiService.get<Producto[]>(
        `${settings.API_URL}/mapi/no_auth/productos`,
        { params: query },
      );
      return response?.data;
    } catch {
      return undefined;
    }
  },
};
