import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web view of a page the app writes itself, given an https base address. Scripts run, no
 * unencrypted content is loaded into the page, and only messages posted from the base
 * address's origin reach `onMessage`.
 */
export interface InlinePageProps {
  html: string;
  /** the page's base address, whose origin its messages must come from */
  baseUrl: string;
  /** run in the page before its own scripts */
  injectedScript?: string;
  /** a text posted by the page */
  onMessage: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type InlinePageComponent = ComponentType<InlinePageProps>;

const originOf = (url: string | undefined) => {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
};

/** Whether a message's page address has the base address's origin. */
export function isFromBase(messageUrl: string | undefined, baseUrl: string): boolean {
  const from = originOf(messageUrl);
  return from !== undefined && from !== 'null' && from === originOf(baseUrl);
}
