import { alertAdapter } from '../../platform/alert';

/** A press handler that shows a plain alert with the given text, as the showcase's actions do. */
export const sayAlert = (message: string) => () => alertAdapter.alert(message);
