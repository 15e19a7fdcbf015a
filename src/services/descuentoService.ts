import type { DescuentoConsulta, DescuentosAnswer } from '../types/descuento';
import type { Order } from '../types/order';
import { apiService } from './apiService';
import { apiUrl } from './paths';

/** An order whose discount is the code to check. */
export type OrderConCodigo = Omit<Order, 'descuento'> & { descuento: DescuentoConsulta };

export const descuentoService = {
  /** The discount calculation of a code; the whole response, failures passed on. */
  obtener(body: OrderConCodigo) {
    return apiService.post<DescuentosAnswer>(apiUrl('/mapi/no_auth/descuentos/calcular'), body);
  },
};
