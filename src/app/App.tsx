import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The terms screen's frame and checkbox come with the entry (the home tab's button, text and
// icons already do): a first start then fetches the terms screen's chunk alone, not the chunk
// that the other screens share.
import '../components/Checkbox';
import ErrorBoundary from '../components/ErrorBoundary';
import '../components/ScreenFrame';
import { useCachedResources } from '../hooks';
import Router from '../navigation/Router';
import { readInitialMetrics } from '../platform/safeArea';
import { TerminosScreen } from '../screens';
import { rootStore, StoreProvider } from '../stores';
import { exposeBrowserHosts } from './browserHosts';
import { registerSessionExpiry } from './sessionExpiry';
import './sharedChunk';

registerSessionExpiry();
exposeBrowserHosts();

/** The root: nothing until the start-up gate opens, then the fixed frame of every screen. */
export default function App() {
  LogBox.ignoreAllLogs(true);
  const ready = useCachedResources();
  const [initialMetrics] = useState(readInitialMetrics);
  useEffect(() => {
    // A first start opens at the terms: their screen is fetched at once (the gate read the
    // acceptance before the first drawing).
    if (rootStore.uiStore.hasAcceptedTerms !== true) TerminosScreen.preload();
  }, []);
  if (!ready) return null;
  return (
    <StoreProvider>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ErrorBoundary>
          <Router />
        </ErrorBoundary>
        <StatusBar hidden />
      </SafeAreaProvider>
    </StoreProvider>
  );
}
