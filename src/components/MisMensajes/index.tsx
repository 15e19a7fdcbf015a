/*
 * Draws the customer's messages, or a picture with a short text when there are none. Gaining focus
 * starts the store's `load`, which empties the list, asks the backend and fills the list again;
 * the screen observes that list and redraws with each change. The store belongs to the mounted
 * screen, while the loading overlay is driven through the root store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '../../navigation/navigationRef';
import { useStore } from '../../stores';
import { brand, fonts, images, metrics, tw } from '../../theme';
import Icon from '../Icon';
import NotificacionItem from '../NotificacionItem';
import ScreenFrame from '../ScreenFrame';
import Text from '../Text';
import { MensajesStore } from './mensajesStore';
import { Back, EMPTY_PICTURE_HEIGHT, Empty, List, Top } from './styles';
import { TEXTS } from './texts';

/**
 * The arrow goes to `home` by name, so it does not depend on which screen came before.
 */
function MensajesHeader() {
  const insets = useSafeAreaInsets();
  return (
    <Top $top={metrics.statusBarHeight + insets.top}>
      <Back
        onPress={() => navigate('home')}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        testID="mis-mensajes-back"
      >
        <Icon name="arrow-left" size={38} color={brand.secondary} />
      </Back>
      <Text type="h1" size={fonts.size.lg} accessibilityRole="header">
        {TEXTS.titulo}
      </Text>
    </Top>
  );
}

/**
 * The customer's messages, in the order the backend lists them, loaded anew at every focus
 * under the loading overlay. While the list is empty (loading, none, a failed load, no
 * signed-in user) the empty view shows.
 */
function MisMensajes() {
  const root = useStore();
  // The initializer runs once per mount; a store built directly in the body would start each
  // render with an empty list.
  const [store] = useState(() => new MensajesStore(root));

  // The effect runs again when its callback changes, so the callback is memoized: a new one per
  // render would load again after every redraw that loading itself causes.
  useFocusEffect(
    useCallback(() => {
      // Not returned, since a focus effect may hand back only a cleanup function; `load` turns a
      // failed request into a toast itself.
      void store.load();
    }, [store]),
  );

  const empty = store.list.length === 0;
  return (
    <ScreenFrame
      header={<MensajesHeader />}
      background={tw(empty ? 'bg-outline4' : 'bg-outline').backgroundColor as string}
      scrollLabel={TEXTS.titulo}
      testID="mis-mensajes"
    >
      {empty ? (
        <Empty testID="mis-mensajes-empty">
          <Image
            source={images.emptyNotifications}
            style={{ width: metrics.screenWidth, height: EMPTY_PICTURE_HEIGHT }}
            resizeMode="contain"
            testID="mis-mensajes-empty-picture"
          />
          <Text type="body-1" align="center">
            {TEXTS.sinMensajes}
            {'\n'}
            {TEXTS.nuevos}
          </Text>
        </Empty>
      ) : (
        <List testID="mis-mensajes-list">
          {store.list.map((mensaje, index) => (
            <NotificacionItem
              key={`${mensaje.id ?? 'mensaje'}-${index}`}
              title={mensaje.titulo}
              body={mensaje.campania}
              type={mensaje.tipo}
              date={mensaje.createdOn}
            />
          ))}
        </List>
      )}
    </ScreenFrame>
  );
}

/**
 * Without `observer` the screen would stay on the empty view after `load` replaces the list.
 */
export default observer(MisMensajes);
