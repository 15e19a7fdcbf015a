import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Alerts with buttons: the platform's own dialog on native, an in-app dialog on the web. */
export interface AlertAdapter {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** drawn once above everything; draws nothing where the platform shows its own dialog */
  AlertHost: () => ReactElement | null;
}
