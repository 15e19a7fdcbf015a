import { WebView } from 'react-native-webview';

import { isFromBase, type InlinePageComponent, type InlinePageProps } from './types';

// The page may load its scripts from any https origin; plain http content is never mixed in.
const EVERY_ORIGIN = ['*'];

function NativeInlinePage({
  html,
  baseUrl,
  injectedScript,
  onMessage,
  style,
  testID,
}: InlinePageProps) {
  return (
    <WebView
      source={{ html, baseUrl }}
      style={style}
      testID={testID}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      mixedContentMode="never"
      androidLayerType="software"
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      onMessage={({ nativeEvent }) => {
        if (isFromBase(nativeEvent.url, baseUrl)) onMessage(nativeEvent.data);
      }}
    />
  );
}

export const InlinePage = NativeInlinePage satisfies InlinePageComponent;

export type { InlinePageProps } from './types';
