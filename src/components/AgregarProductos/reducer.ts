/** What the customer chose in the add-product modal. */
export interface SeleccionProducto {
  /** cylinders, 1 to 5 */
  countProductos: number;
  /** containers bought with them, 0 up to `countProductos` */
  countGarantias: number;
}

export type AgregarProductosAction =
  { type: 'setCountProductos'; value: number } | { type: 'setCountGarantias'; value: number };

export const initialSeleccion: SeleccionProducto = { countProductos: 1, countGarantias: 0 };

export function agregarProductosReducer(
  state: SeleccionProducto,
  action: AgregarProductosAction,
): SeleccionProducto {
  switch (action.type) {
    case 'setCountProductos':
      return { ...state, countProductos: action.value };
    case 'setCountGarantias':
      return { ...state, countGarantias: action.value };
    default:
      throw new Error(`Unknown selection action: ${JSON.stringify(action)}`);
  }
}
