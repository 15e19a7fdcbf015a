import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isTrustedPageUrl } from '../../helpers/urlPolicy';
import type { WebViewProps } from './types';

// Every address reaches our own policy: the library would otherwise open the ones outside its
// list in the phone's browser or another app.
const EVERY_ADDRESS = ['*'];

// In place of the library's own error page (English, with error codes): the caller says what
// failed, from `onError`.
const blankPage = () => <View style={StyleSheet.absoluteFill} />;

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** The platform's web view with the options outside pages are shown with, behind our policy. */
export function NativeWebView({
  uri,
  onLoadStart,
  onLoad,
  onError,
  onShouldStartLoad,
  onOutsideAddress,
  onMessage,
  sharedCookies = false,
  style,
  testID,
  title,
}: WebViewProps) {
  // The main page's address, for the origin a message must come from.
  const current = useRef(uri);
  const trusted = isTrustedPageUrl(uri);
  const outside = useRef(onOutsideAddress);
  useLayoutEffect(() => {
    outside.current = onOutsideAddress;
  });

  useEffect(() => {
    if (!trusted) outside.current?.(uri);
  }, [trusted, uri]);

  if (!trusted) return null;

  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (!isTrustedPageUrl(request.url)) {
      if (request.isTopFrame !== false) onOutsideAddress?.(request.url);
      return false;
    }
    if (request.isTopFrame === false) return true;
    return onShouldStartLoad?.(request.url) ?? true;
  };

  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      mixedContentMode="compatibility"
      thirdPartyCookiesEnabled={sharedCookies}
      sharedCookiesEnabled={sharedCookies}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldStart}
      renderError={blankPage}
      onLoadStart={({ nativeEvent }) => {
        current.current = nativeEvent.url;
        onLoadStart?.(nativeEvent.url);
      }}
      onLoad={({ nativeEvent }) => {
        current.current = nativeEvent.url;
        onLoad?.({ url: nativeEvent.url });
      }}
      onError={({ nativeEvent }) =>
        onError?.({ url: nativeEvent.url, description: nativeEvent.description })
      }
      onHttpError={({ nativeEvent }) =>
        onError?.({ url: nativeEvent.url, status: nativeEvent.statusCode })
      }
      onMessage={({ nativeEvent }) => {
        const from = originOf(nativeEvent.url);
        if (from !== undefined && from === originOf(current.current)) onMessage?.(nativeEvent.data);
      }}
    />
  );
}
