import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTrustedPageUrl } from '../../helpers/urlPolicy';
import type { WebViewProps } from './types';

/*
 * The browser's stand-in for the platform web view: an iframe. What a native view tells of the
 * pages it shows, the frame tells only of pages of the app's own origin (which in the browser
 * builds serves the backend and its payment pages too): their address, their HTTP status, and,
 * through the Navigation API of the frame's window, each navigation before it happens.
 * A page of another origin is opaque: it loads, and nothing more is known of it.
 *
 * The sandbox keeps the page from navigating the app itself, opening windows or handing an
 * address of another scheme to the system; such addresses come to `onOutsideAddress` instead.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const originOf = (url: string | undefined) => {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

const isOwnOrigin = (url: string) => originOf(url) === window.location.origin;

/** The frame's document address, or nothing when the browser hides it (another origin). */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The HTTP status of the document in a readable frame, where the browser records it. */
function responseStatus(frame: HTMLIFrameElement): number | undefined {
  try {
    const [entry] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as PerformanceNavigationTiming | undefined)?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
}

export function FrameWebView(props: WebViewProps) {
  const { uri, style, testID, title } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The latest callbacks, read by the frame's listeners, which live as long as the frame.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The address of the load under way, and of the page shown once it has loaded.
  const started = useRef<string | undefined>(undefined);
  const shown = useRef<string | undefined>(undefined);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const { onOutsideAddress, onShouldStartLoad, onLoadStart } = latest.current;
    if (!isTrustedPageUrl(uri)) {
      onOutsideAddress?.(uri);
      return;
    }
    if (onShouldStartLoad?.(uri) === false) return;
    started.current = uri;
    onLoadStart?.(uri);
    frame.src = uri;
  }, [uri]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;

    // Each document of the frame has a navigation object of its own: watched from its load on.
    const watchNavigations = () => {
      const navigation = frame.contentWindow?.navigation;
      navigation?.addEventListener('navigate', (event) => {
        const { url } = event.destination;
        if (event.hashChange || event.destination.sameDocument) return;
        const { onOutsideAddress, onShouldStartLoad, onLoadStart } = latest.current;
        if (!isTrustedPageUrl(url)) {
          event.preventDefault();
          onOutsideAddress?.(url);
          return;
        }
        if (onShouldStartLoad?.(url) === false) {
          event.preventDefault();
          return;
        }
        started.current = url;
        onLoadStart?.(url);
      });
    };

    const onFrameLoad = () => {
      if (started.current === undefined) return; // the empty frame before the first page
      const { onLoadStart, onLoad, onError, onOutsideAddress } = latest.current;
      const address = readableAddress(frame);
      if (address === undefined) {
        // A page of ours that cannot be read is the browser's own error page.
        if (isOwnOrigin(started.current)) {
          onError?.({ url: started.current, description: 'la página no se pudo cargar' });
        } else {
          shown.current = started.current;
          onLoad?.({ url: started.current });
        }
        return;
      }
      if (address !== started.current) {
        // Landed elsewhere than it set out for: a redirect, or a navigation the page started
        // before its navigations were watched.
        if (!isTrustedPageUrl(address)) {
          frame.contentWindow?.location.replace('about:blank');
          onOutsideAddress?.(address);
          return;
        }
        started.current = address;
        onLoadStart?.(address);
      }
      shown.current = address;
      watchNavigations();
      const status = responseStatus(frame);
      if (status !== undefined && status >= 400) onError?.({ url: address, status });
      else onLoad?.({ url: address, status });
    };

    // Only the shown page's own messages: sent by the frame's window, from the page's origin.
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.contentWindow) return;
      if (event.origin !== originOf(shown.current)) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data);
    };

    frame.addEventListener('load', onFrameLoad);
    window.addEventListener('message', onWindowMessage);
    return () => {
      frame.removeEventListener('load', onFrameLoad);
      window.removeEventListener('message', onWindowMessage);
    };
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        title,
        sandbox: SANDBOX,
        style: frameStyle,
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
