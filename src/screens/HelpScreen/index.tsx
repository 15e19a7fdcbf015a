import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../../helpers/settings';
import type { AppTabScreenProps } from '../../navigation/types';
import { outsideLinks } from '../../platform/linking';
import { WebView } from '../../platform/webView';
import { brand } from '../../theme';
import { Frame, Page, Spinner } from './styles';
import { TEXTS } from './texts';

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** Hands an address to the platform; one nothing can open is dropped. */
function openOutside(url: string) {
  outsideLinks.openURL(url).catch(() => undefined);
}

/**
 * The tab `help`: the maker's frequently-asked-questions page in a web view, with a spinner over
 * it until the first load ends (loaded or failed). Only pages of the help page's own origin load
 * inside the view; every other link opens outside the app.
 */
export default function HelpScreen(_props: AppTabScreenProps<'help'>) {
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const uri = settings.HELP_URL;
  const helpOrigin = originOf(uri);

  const onShouldStartLoad = (url: string) => {
    if (helpOrigin !== undefined && originOf(url) === helpOrigin) return true;
    openOutside(url);
    return false;
  };

  return (
    <Page $top={insets.top} testID="help-screen">
      <Frame>
        <WebView
          uri={uri}
          title={TEXTS.titulo}
          onShouldStartLoad={onShouldStartLoad}
          onOutsideAddress={openOutside}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
          testID="help-web-view"
        />
        {loading ? (
          <Spinner testID="help-loading">
            <ActivityIndicator size="large" color={brand.accent} />
          </Spinner>
        ) : null}
      </Frame>
    </Page>
  );
}
