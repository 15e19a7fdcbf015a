import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  AnularPedido,
  Container,
  Header,
  Icon,
  Modal,
  PedidoHistorial,
  Seguimiento,
  Text,
  Toast,
} from '../../components';
import { SinPedido } from '../../components/emptyViews';
import type { AppTabScreenProps } from '../../navigation/types';
import { useStore } from '../../stores';
import { basic, controls, text } from '../../theme';
import type { PedidoHistorial as Pedido } from '../../types/pedidoHistorial';
import { Heading, LOWER_CHEVRON, More, Page } from './styles';
import { TEXTS } from './texts';

/** Pause between a tracking request and the opening of the tracking sheet. */
export const TRACKING_DELAY_MS = 400;
/** Pause between the close of the tracking sheet and the cancellation warning. */
export const WARNING_DELAY_MS = 600;

/** The orders of `list` whose id, read as text, is `id`. */
export function findPedidoById(list: readonly Pedido[], id: unknown): Pedido[] {
  return list.filter((pedido) => String(pedido?.id) === String(id));
}

/**
 * The signed-in customer's order history: page 1 again at every focus, five orders a page, one
 * card each, "Ver más" while the backend has more, and the tracking sheet of an order. Loads run
 * under the global loading overlay; a failed load changes nothing and shows nothing. Before the
 * first answer, and for a customer without orders, it shows the empty view.
 */
function MisPedidosScreen(_props: AppTabScreenProps<'mis-pedidos'>) {
  const { authStore, misPedidosStore, pedidoStore, uiStore } = useStore();
  const [pedidoSelected, setPedidoSelected] = useState<Pedido | null>(null);
  const [trackingOpen, setTrackingOpen] = useState(false);
  const [warningOpen, setWarningOpen] = useState(false);

  const openSeguimiento = useCallback((pedido: Pedido | undefined) => {
    if (!pedido) return;
    setPedidoSelected(pedido);
    setTimeout(() => setTrackingOpen(true), TRACKING_DELAY_MS);
  }, []);

  const openAnulacion = useCallback((pedido: Pedido) => {
    setTrackingOpen(false);
    setTimeout(() => {
      setPedidoSelected(pedido);
      setWarningOpen(true);
    }, WARNING_DELAY_MS);
  }, []);

  /** The order just placed elsewhere is followed as soon as a page holding orders comes. */
  const openPending = useCallback(
    (result: Pedido[]) => {
      const orderId = (misPedidosStore.pedidoPorSeguir ?? pedidoStore.orderId) as unknown;
      if (orderId === null || orderId === undefined || orderId === '') return;
      openSeguimiento(findPedidoById(result, orderId)[0]);
      misPedidosStore.setPedidoPorSeguir(null);
      pedidoStore.setOrderId(null);
    },
    [misPedidosStore, openSeguimiento, pedidoStore],
  );

  const loadPedidos = useCallback(
    async (page: number) => {
      uiStore.setIsLoading(true);
      try {
        const outcome = await misPedidosStore.loadPedidos(authStore.userId, page);
        if (outcome.status === 'unreadable') Toast({ type: 'success', message: TEXTS.noHayMas });
        if (outcome.status === 'loaded' && outcome.result.length > 0) openPending(outcome.result);
      } finally {
        uiStore.setIsLoading(false);
      }
    },
    [authStore, misPedidosStore, openPending, uiStore],
  );

  useFocusEffect(
    useCallback(() => {
      if (authStore.isAuth) void loadPedidos(1);
    }, [authStore, loadPedidos]),
  );

  const loadMorePedidos = () => {
    const next = misPedidosStore.nextPage;
    if (next === undefined) misPedidosStore.endOfPages();
    else void loadPedidos(next);
  };

  const list = misPedidosStore.data;

  return (
    <Page testID="mis-pedidos-screen">
      <Header text={TEXTS.titulo} navigateBackScreen="home" />
      <ScrollView bounces={false}>
        <Container type="inner">
          {Array.isArray(list) && list.length > 0 ? (
            <>
              <Heading>
                <Text type="h1" testID="mis-pedidos-titulo">
                  {TEXTS.historial(list.length)}
                </Text>
              </Heading>
              {list.map((pedido, index) => (
                <PedidoHistorial
                  key={index}
                  item={pedido}
                  onCancel={openAnulacion}
                  onSeeTracing={openSeguimiento}
                />
              ))}
              {misPedidosStore.hasMore ? (
                <More
                  onPress={loadMorePedidos}
                  accessibilityRole="button"
                  testID="mis-pedidos-ver-mas"
                >
                  <Text type="body-1" color={text.accent}>
                    {TEXTS.verMas}
                  </Text>
                  <View>
                    <Icon name="chevron-down" size={18} color={controls.moreChevronSoft} />
                    <Icon
                      name="chevron-down"
                      size={18}
                      color={controls.moreChevronStrong}
                      style={LOWER_CHEVRON}
                    />
                  </View>
                </More>
              ) : null}
            </>
          ) : (
            <SinPedido />
          )}
        </Container>
      </ScrollView>

      <Modal
        open={trackingOpen}
        onClose={() => setTrackingOpen(false)}
        color={controls.trackingSheet}
        closeColor={basic.white}
        testID="seguimiento-sheet"
      >
        <Seguimiento pedido={pedidoSelected} onCancel={openAnulacion} />
      </Modal>

      <Modal open={warningOpen} onClose={() => setWarningOpen(false)} testID="anulacion-sheet">
        <AnularPedido pedido={pedidoSelected} />
      </Modal>
    </Page>
  );
}

export default observer(MisPedidosScreen);
