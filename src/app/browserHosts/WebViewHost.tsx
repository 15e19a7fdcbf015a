import { WebView } from '../../platform/webView';
import { mountOverApp } from './mount';

/** What the web view told its caller, in order. */
export type WebViewRecord =
  | { event: 'loadStart'; url: string }
  | { event: 'load'; url: string; status?: number }
  | { event: 'error'; url: string; status?: number }
  | { event: 'refused'; url: string }
  | { event: 'outside'; url: string }
  | { event: 'message'; data: string };

export interface WebViewHostOptions {
  uri: string;
  /** navigations whose address contains this text are refused by the caller */
  refuse?: string;
}

/** The web view alone, full screen over the app, recording each callback. */
export function mount({ uri, refuse }: WebViewHostOptions) {
  const records: WebViewRecord[] = [];
  mountOverApp(
    'webViewHost',
    WebView,
    {
      uri,
      title: 'Página de prueba',
      testID: 'host-web-view',
      onLoadStart: (url: string) => records.push({ event: 'loadStart', url }),
      onLoad: ({ url, status }) => records.push({ event: 'load', url, status }),
      onError: ({ url, status }) => records.push({ event: 'error', url, status }),
      onOutsideAddress: (url: string) => records.push({ event: 'outside', url }),
      onMessage: (data: string) => records.push({ event: 'message', data }),
      onShouldStartLoad: (url: string) => {
        if (refuse === undefined || !url.includes(refuse)) return true;
        records.push({ event: 'refused', url });
        return false;
      },
    },
    { position: 'fixed', inset: '0', zIndex: '1000', background: '#fff', display: 'flex' },
  );
  return records;
}
