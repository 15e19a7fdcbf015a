import { randomUUID } from 'expo-crypto';

/** What both analytics sinks share: fixed values and the per-order identifier. */

export const SISTEMA_ORIGEN = 'app';
// The key is spelled this way in the reports built on these events.
export const ENVIROMENT = 'production';
export const BRAND = 'Nubigen';
export const CURRENCY = 'CLP';
export const STATE_CREADO = 'creado';
export const STATE_CANCELADO = 'cancelado';

/** A parameter value as callers pass it; nothing checks or filters it. */
export type AnalyticsValue = string | number | boolean | null | undefined;

/** The current moment as a parameter value. */
export function fechaParam(): string {
  return new Date().toISOString();
}

/** A record as a parameter value: the platforms take flat values only. */
export function recordParam(record: unknown): string | undefined {
  try {
    return JSON.stringify(record);
  } catch {
    return String(record);
  }
}

export interface PedidoIdentifier {
  /** the sink's per-order identifier, created on first use */
  getPedidoIdentifier(): string;
  /** a new identifier, after each purchase event */
  restartPedidoIdentifier(): void;
}

/** One sink's own per-order identifier; it lives as long as the process. */
export function createPedidoIdentifier(): PedidoIdentifier {
  let current = '';
  return {
    getPedidoIdentifier() {
      if (current === '') current = randomUUID();
      return current;
    },
    restartPedidoIdentifier() {
      current = randomUUID();
    },
  };
}
