/** The container counter's value: a whole number from 0 up to the bound the plus press carries. */
export type GarantiaCounterAction =
  { type: 'set'; value: number } | { type: 'increment'; max: number } | { type: 'decrement' };

export function garantiaCounterReducer(value: number, action: GarantiaCounterAction): number {
  switch (action.type) {
    case 'set':
      return action.value;
    case 'increment':
      return value < action.max ? value + 1 : value;
    case 'decrement':
      return value > 0 ? value - 1 : value;
    default:
      throw new Error(`Unknown counter action: ${JSON.stringify(action)}`);
  }
}
