/*
 * Draws the order list and the sheets that act on one order, while the decisions sit in a
 * MisPedidosScreenStore made for this mount. Focus starts a load through that store, the shared
 * misPedidosStore receives the answer, and the observed render reads the list from there. Presses
 * on cards and sheets call the screen store's bound methods, which set the selected order and flip
 * flags in `open`; each sheet just mirrors its flag. An order has to be selected before a sheet
 * about it opens, because the sheets share the single `pedidoSelected`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import AnularPedido from '../../components/AnularPedido';
import AnularPedidoConfirmar from '../../components/AnularPedidoConfirmar';
import Button from '../../components/Button';
import Container from '../../components/Container';
import Header from '../../components/Header';
import HorarioEntrega from '../../components/HorarioEntrega';
import Icon from '../../components/Icon';
import Modal from '../../components/Modal';
import ModalProblemaSolicitudAnulacion from '../../components/ModalProblemaSolicitudAnulacion';
import PedidoHistorial from '../../components/PedidoHistorial';
import ProgramacionExito from '../../components/ProgramacionExito';
import Seguimiento from '../../components/Seguimiento';
import SolicitudReembolso from '../../components/SolicitudReembolso';
import Text from '../../components/Text';
import { SinPedido } from '../../components/emptyViews';
import { isPrepaid } from '../../components/Seguimiento/seguimientoTexts';
import type { AppTabScreenProps } from '../../navigation/types';
import { useStore } from '../../stores';
import { basic, controls, text } from '../../theme';
import { MisPedidosScreenStore } from './misPedidosScreenStore';
import {
  Choice,
  Heading,
  KeepLink,
  LOWER_CHEVRON,
  More,
  Page,
  SheetActions,
  SuccessAction,
} from './styles';
import { TEXTS } from './texts';

/** "No, mantener pedido actual": closes the dialog it stands in. */
function KeepOrder({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The accent-coloured part is a nested Text, so the accessibility label joins the two strings
  // again and a screen reader gets one sentence: 'No, ' plus 'mantener pedido actual'. The
  // trailing space in the first string is what separates the words in both places. What closing
  // means is left to the caller: the warning sheet only drops its flag, the reason sheet also
  // clears the reason.
  return (
    <KeepLink
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={TEXTS.no + TEXTS.mantener}
      testID={testID}
    >
      <Text type="body-2" align="center">
        {TEXTS.no}
        <Text type="body-1" color={text.accent}>
          {TEXTS.mantener}
        </Text>
      </Text>
    </KeepLink>
  );
}

/**
 * The signed-in customer's order history: page 1 again at every focus, five orders a page, one
 * card each, "Ver más" while the backend has more, and the sheets of an order: its tracking, the
 * cancellation warning and reason, the slot change and its success view, the refund request and
 * its success view, and the notice to request the refund by telephone. Loads run under the
 * global loading overlay; a failed load changes nothing and shows nothing. Before the first
 * answer, and for a customer without orders, it shows the empty view.
 */
function MisPedidosScreen(_props: AppTabScreenProps<'mis-pedidos'>) {
  const root = useStore();
  // Only the stores are taken out here, not their values. The list and `hasMore` are read further
  // down during render, and that reading is what subscribes the component to them.
  const { authStore, misPedidosStore } = root;
  // The function form builds the store at mount instead of on every render, and the setter is
  // dropped because the instance is never replaced. Its stable identity matters twice: the open
  // sheets and the typed reason survive re-renders, and the focus callback below keeps the same
  // dependencies.
  const [screen] = useState(() => new MisPedidosScreenStore(root));
  // `open` is one observable object that the store changes in place, so reading `open.tracking` or
  // another flag in the render below is enough to follow it. The methods can be passed as bare
  // props, as with `screen.openAnulacion`, because the store binds them; an unbound method would
  // lose `this`.
  const { pedidoSelected, open } = screen;

  // The effect runs at each focus and again whenever its callback changes while the screen is
  // focused. Without useCallback every render would bring a new callback and thus another load,
  // and the load's own state changes would cause further renders.
  useFocusEffect(
    useCallback(() => {
      // A visitor without a session sends no request. `isAuth` is read when the effect runs and is
      // not among its dependencies, so a change of session alone starts no load; the next focus
      // does. `void` marks the promise as deliberately not awaited, since an effect callback must
      // not return one.
      if (authStore.isAuth) void screen.loadPedidos(1);
    }, [authStore, screen]),
  );

  // This may not be an array yet, so the render checks both its type and its length before it
  // draws cards. Cards are keyed by position: after a reload of page 1 the first card is reused
  // for whichever order now comes first.
  const list = misPedidosStore.data;

  // The sheets are siblings, and nothing here stops two from being open together; the store keeps
  // them apart by closing one and opening the next after a pause. For a prepaid order,
  // "Re-programar pedido" closes the warning, loads the slots and opens their sheet 300 ms later;
  // success opens the next sheet after another 300 ms, and its button leads to tracking after 400
  // ms. The two success sheets get no `onClose`, so their button is the way out. The refund form
  // is keyed by `refundOpenings`: going from 0 to 1 remounts it empty.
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
                  onCancel={screen.openAnulacion}
                  onSeeTracing={screen.openSeguimiento}
                />
              ))}
              {misPedidosStore.hasMore ? (
                <More
                  onPress={screen.loadMorePedidos}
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
        open={open.tracking}
        onClose={() => screen.setOpen('tracking', false)}
        color={controls.trackingSheet}
        closeColor={basic.white}
        testID="seguimiento-sheet"
      >
        <Seguimiento pedido={pedidoSelected} onCancel={screen.openAnulacion} />
      </Modal>

      <Modal
        open={open.warning}
        onClose={() => screen.setOpen('warning', false)}
        testID="anulacion-sheet"
        bottomComponent={
          <SheetActions>
            {pedidoSelected && isPrepaid(pedidoSelected) ? (
              <Choice>
                <Button
                  type="secondary"
                  onPress={() => screen.openReprogramacion()}
                  accessibilityLabel={TEXTS.reprogramar}
                  testID="anulacion-reprogramar"
                >
                  {TEXTS.reprogramar}
                </Button>
              </Choice>
            ) : null}
            <Choice>
              <Button
                onPress={screen.confirmWarning}
                accessibilityLabel={TEXTS.siAnular}
                testID="anulacion-confirmar"
              >
                {TEXTS.siAnular}
              </Button>
            </Choice>
            <KeepOrder
              onPress={() => screen.setOpen('warning', false)}
              testID="anulacion-mantener"
            />
          </SheetActions>
        }
      >
        <AnularPedido pedido={pedidoSelected} />
      </Modal>

      <Modal
        open={open.reasons}
        onClose={screen.resetMotivoAnulacion}
        title={TEXTS.tituloMotivo}
        testID="motivo-sheet"
        bottomComponent={
          <SheetActions>
            <Choice>
              <Button
                onPress={() => screen.anularPedido()}
                disabled={!screen.canCancel}
                isLoading={screen.isCancelling}
                accessibilityLabel={TEXTS.anularContinuar}
                testID="motivo-anular"
              >
                {TEXTS.anularContinuar}
              </Button>
            </Choice>
            <KeepOrder onPress={screen.resetMotivoAnulacion} testID="motivo-mantener" />
          </SheetActions>
        }
      >
        <AnularPedidoConfirmar
          pedido={pedidoSelected}
          motivoSelected={screen.motivoSelected}
          reason={screen.reason}
          setMotivoSelected={screen.setMotivoSelected}
          setCodeSelected={screen.setCodeSelected}
          setReason={screen.setReason}
        />
      </Modal>

      <Modal
        open={open.slots}
        onClose={() => screen.setOpen('slots', false)}
        title={TEXTS.tituloHorario}
        buttonTitle={TEXTS.reprogramarEntrega}
        onConfirm={() => screen.reprogramarPedido()}
        isLoading={screen.isRescheduling}
        testID="horario-sheet"
      >
        <HorarioEntrega
          selected={screen.fechaSelected?.value}
          onChangeState={screen.setFechaSelected}
          pedidoSelected={pedidoSelected}
        />
      </Modal>

      <Modal
        open={open.rescheduled}
        type="static"
        testID="reprogramado-sheet"
        bottomComponent={
          <SuccessAction>
            <Button
              type="secondary"
              onPress={() => screen.openSeguimiento(pedidoSelected)}
              accessibilityLabel={TEXTS.verSeguimiento}
              testID="reprogramado-seguimiento"
            >
              {TEXTS.verSeguimiento}
            </Button>
          </SuccessAction>
        }
      >
        <ProgramacionExito
          type="reprogramacion"
          title={TEXTS.tituloReprogramado}
          pedido={pedidoSelected}
          fecha={screen.fechaSelected}
        />
      </Modal>

      <Modal
        open={open.refund}
        onClose={screen.askCloseRefund}
        title={TEXTS.tituloReembolso}
        testID="reembolso-sheet"
      >
        <SolicitudReembolso
          key={screen.refundOpenings}
          orderSelected={pedidoSelected}
          orderRefundType={screen.orderRefundType}
          onRefundId={screen.setRefundId}
          onRequestSuccess={screen.refundRequested}
        />
      </Modal>

      <Modal
        open={open.refundEntered}
        type="static"
        testID="reembolso-ingresado-sheet"
        bottomComponent={
          <SuccessAction>
            <Button
              type="secondary"
              onPress={() => screen.setOpen('refundEntered', false)}
              accessibilityLabel={TEXTS.aceptar}
              testID="reembolso-ingresado-aceptar"
            >
              {TEXTS.aceptar}
            </Button>
          </SuccessAction>
        }
      >
        <ProgramacionExito
          type="reembolso"
          title={TEXTS.tituloReembolsoIngresado}
          pedido={{ id: screen.refundId }}
        />
      </Modal>

      <ModalProblemaSolicitudAnulacion
        open={open.problem}
        onClose={() => screen.setOpen('problem', false)}
      />
    </Page>
  );
}

/**
 * The observer wrapper is what makes the sheets appear: their flags live in MobX, so without it a
 * timer setting `open.refund` to true would cause no render.
 */
export default observer(MisPedidosScreen);
