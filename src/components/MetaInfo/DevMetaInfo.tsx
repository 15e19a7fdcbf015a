/*
 * Lays a developer strip over the app with two buttons: one shows the signed-in user and device id
 * in an alert, the other toggles a list of recorded requests. The requests come from the network
 * log, an outside store the component subscribes to, while the user data is read from the app's
 * stores at the moment of the press.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import Text from '../Text';
import { alertAdapter } from '../../platform/alert';
import { networkLog } from '../../platform/networkLog';
import { useStore } from '../../stores';
import { basic, controls, metrics, tw } from '../../theme';

const IGNORED_HOSTS = new Set(['127.0.0.1', 'localhost', 'clients3.google.com']);
/**
 * The set needs the whole host name to match; the suffix test also takes in subdomains.
 */
const ignoredHost = (host: string) => IGNORED_HOSTS.has(host) || host.endsWith('sentry.io');

/** The user record as a developer may see it: no tokens, no password. */
function withoutSecrets(data: unknown): unknown {
  // Null and plain values go back as they are, because destructuring null would throw.
  if (typeof data !== 'object' || data === null) return data;
  const {
    idToken: _id,
    refreshToken: _refresh,
    password: _password,
    ...rest
  } = data as Record<string, unknown>;
  const autenticacion = rest.autenticacion;
  if (typeof autenticacion === 'object' && autenticacion !== null) {
    const { password: _secret, ...kept } = autenticacion as Record<string, unknown>;
    // Replaces the nested object on the copy made above, so the record held by the store keeps its
    // password and stays unchanged.
    rest.autenticacion = kept;
  }
  return rest;
}

/** The developer overlay: who is signed in on which device, and the app's requests. */
function DevMetaInfo() {
  const { authStore, usuarioStore } = useStore();
  const [showLog, setShowLog] = useState(false);
  // React compares snapshots by identity, so entries must return the same array until the log
  // changes; a fresh array on each call would render without end.
  const requests = useSyncExternalStore(
    networkLog.subscribe,
    networkLog.entries,
    networkLog.entries,
  );

  // Recording starts on mount and not when the list is opened, so the list can show requests made
  // while it was hidden.
  useEffect(() => {
    networkLog.start({ maxRequests: 500, ignoredHosts: ignoredHost });
  }, []);

  const showMetadata = () => {
    const metadata = {
      userId: authStore.userId,
      userData: withoutSecrets(authStore.userData.data),
      playerId: usuarioStore.deviceId,
    };
    alertAdapter.alert('Metadata', JSON.stringify(metadata));
  };

  return (
    <View
      style={[tw`absolute w-full items-center opacity-90`, { top: metrics.statusBarHeight }]}
      testID="meta-info"
    >
      <Pressable
        onPress={showMetadata}
        style={tw`p-1 bg-brand rounded-md opacity-80`}
        accessibilityLabel="DEV"
        testID="meta-info-dev"
      >
        <Text type="body-1">DEV</Text>
      </Pressable>
      <Pressable
        onPress={() => setShowLog((shown) => !shown)}
        style={{ position: 'absolute', left: 8, top: -8 }}
        accessibilityLabel="Registro de peticiones"
        testID="meta-info-log"
      >
        <Text style={tw`text-xl`}>🥑</Text>
      </Pressable>
      {showLog ? (
        <FlatList
          style={{
            position: 'absolute',
            top: 40,
            width: '100%',
            height: metrics.screenHeight - 90,
            backgroundColor: basic.black,
          }}
          data={requests}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => (
            <Text
              style={{ color: controls.logText }}
              size={12}
            >{`${item.method} ${item.status ?? '…'} ${item.url}`}</Text>
          )}
        />
      ) : null}
    </View>
  );
}

export default observer(DevMetaInfo);
