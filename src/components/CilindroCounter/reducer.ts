/** The cylinder counter's value: a whole number from 1 to 5. */
export const MIN_CILINDROS = 1;
export const MAX_CILINDROS = 5;

export type CilindroCounterAction =
  { type: 'set'; value: number } | { type: 'increment' } | { type: 'decrement' };

export function cilindroCounterReducer(value: number, action: CilindroCounterAction): number {
  switch (action.type) {
    case 'set':
      return action.value;
    case 'increment':
      // At 5 the same number comes back, so React sees no new value and the component's reporting
      // effect does not run again; 4 still goes to 5.
      return value < MAX_CILINDROS ? value + 1 : value;
    case 'decrement':
      return value > MIN_CILINDROS ? value - 1 : value;
    default:
      throw new Error(`Unknown counter action: ${JSON.stringify(action)}`);
  }
}
