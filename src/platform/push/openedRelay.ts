import type { OpenedNotification } from './types';

type Handler = (notification: OpenedNotification) => void;

/**
 * Hands opened notifications to the app's handlers. Like a phone's push SDK with the notification
 * that started the app, it holds those opened before the first handler is set, then hands them
 * over to it once, in order.
 */
export function createOpenedRelay() {
  let held: OpenedNotification[] = [];
  let handlers: Handler[] = [];
  return {
    deliver(notification: OpenedNotification): void {
      if (handlers.length === 0) held.push(notification);
      else handlers.forEach((handler) => handler(notification));
    },
    subscribe(handler: Handler): void {
      handlers.push(handler);
      if (handlers.length > 1) return;
      const waiting = held;
      held = [];
      waiting.forEach(handler);
    },
    reset(): void {
      held = [];
      handlers = [];
    },
  };
}
