import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A finished load of the main page. */
export interface WebViewLoad {
  url: string;
  /** the HTTP status of the page, where the platform can tell it */
  status?: number;
}

/** A main-page load that did not give a page: no answer, a refused certificate, an HTTP error. */
export interface WebViewLoadFailure {
  url: string;
  /** the HTTP status of an error answer */
  status?: number;
  description?: string;
}

/**
 * A web view for outside pages. It loads only https pages and the backend's own origin; any
 * other address (another scheme such as `intent:` or `onepay:`, a plain-http page elsewhere) is
 * never loaded and is handed to `onOutsideAddress`. Nothing is opened outside by the view itself.
 */
export interface WebViewProps {
  /** the first page; loaded afresh when the view is mounted */
  uri: string;
  /** the start of every load of the main page, with the address being loaded */
  onLoadStart?: (url: string) => void;
  /** each finished load of the main page */
  onLoad?: (load: WebViewLoad) => void;
  /** a main-page load that failed */
  onError?: (failure: WebViewLoadFailure) => void;
  /** asked before each main-page navigation to an address the view may load; false refuses it */
  onShouldStartLoad?: (url: string) => boolean;
  /** an address the view does not load */
  onOutsideAddress?: (url: string) => void;
  /** a text posted by the page shown, from the main page's own origin */
  onMessage?: (data: string) => void;
  /**
   * the page may keep cookies of other sites and shares the app's cookie store (a phone's
   * setting; the browser's frame keeps the browser's); off when not given
   */
  sharedCookies?: boolean;
  /** the accessible name of the view (the frame's title on the web) */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
