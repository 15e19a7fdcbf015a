/*
 * Lists the customer's saved addresses and lets them add or delete one. Every focus of a signed-in
 * customer runs `loadDirecciones`, which fetches through the store and keeps a copy tagged with
 * the customer's id. Pressing an address puts it in the store and opens the confirmation, and
 * `deleteDireccion` reads it back from there. A finished deletion or addition loads the list
 * again, so the list is never edited in place.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import AddAddress from '../AddAddress';
import Button from '../Button';
import Container from '../Container';
import EliminarDireccion from '../EliminarDireccion';
import Header from '../Header';
import Icon from '../Icon';
import Modal from '../Modal';
import ModalMapa from '../ModalMapa';
import SinDirecciones from '../SinDirecciones';
import Text from '../Text';
import { Toast } from '../Toast';
import { useStore } from '../../stores';
import { text } from '../../theme';
import type { Direccion } from '../../types/direccion';
import { Add, CLOSE_ICON_SIZE, CloseMark, Item, List, Page } from './styles';
import { TEXTS } from './texts';

/** Pause between a deletion and its success toast, while the list reloads. */
export const DELETED_TOAST_DELAY_MS = 300;

/** The list as last loaded, and whose it is: nothing of an earlier customer is shown. */
interface Loaded {
  owner: number;
  list: Direccion[];
}

/**
 * The signed-in customer's saved addresses, loaded at every focus under the loading overlay:
 * deleting one after its confirmation (never the last one) and adding one through the address
 * entry. Until the first load of this customer ends, neither the empty notice nor the add
 * button shows; a failed load leaves the list as it was.
 */
function GestionDirecciones() {
  const { authStore, usuarioStore, uiStore } = useStore();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [mapaOpen, setMapaOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Each opening mounts the entry and the confirmation afresh.
  const [opening, setOpening] = useState(0);

  const userId = authStore.userId;
  // A list loaded for another customer counts as not loaded, so it disappears as soon as the user
  // id changes, before any new load ends.
  const current = loaded !== null && loaded.owner === userId ? loaded : null;
  const list = current?.list ?? [];

  // Fetches the list and files it under its owner. The callback must stay stable, since the focus
  // effect depends on it and would run again whenever it changed.
  const loadDirecciones = useCallback(async () => {
    // Taken once before the await, so the answer is filed under the customer who asked for it even
    // if the session changes meanwhile.
    const owner = authStore.userId;
    uiStore.setIsLoading(true);
    try {
      if (owner !== undefined) {
        await usuarioStore.getDirecciones(owner);
        // `slice` makes a separate array, so later changes to the store's list do not alter what
        // is drawn here.
        setLoaded({ owner, list: usuarioStore.direcciones.slice() });
      }
    } catch {
      // a failed load leaves the list as it was
      if (owner !== undefined) {
        // A list this customer already has survives the failure. On a failed first load an empty
        // one is recorded, which ends the not-yet-loaded state and brings up the empty notice and
        // the add button.
        setLoaded((before) => (before?.owner === owner ? before : { owner, list: [] }));
      }
    } finally {
      uiStore.setIsLoading(false);
    }
  }, [authStore, uiStore, usuarioStore]);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with `void` because a focus effect may return only a cleanup
      // function or nothing.
      if (authStore.isAuth) void loadDirecciones();
    }, [authStore, loadDirecciones]),
  );

  // The confirmation dialog receives no address, so the choice travels through the store and must
  // be set before the dialog can confirm.
  const choose = (direccion: Direccion) => {
    usuarioStore.setDireccion(direccion);
    setOpening((count) => count + 1);
    setConfirmOpen(true);
  };

  // Clears any address left from an earlier choice, so the entry does not open with one selected.
  const openMapa = () => {
    usuarioStore.setDireccion('');
    setOpening((count) => count + 1);
    setMapaOpen(true);
  };

  const closeMapa = () => {
    usuarioStore.setDireccion('');
    setMapaOpen(false);
  };

  const onAdded = () => {
    setMapaOpen(false);
    void loadDirecciones();
  };

  // Deletes the address chosen in the store. The warning for the only address comes before the
  // loading flag is raised, so that path has no flag to lower.
  const deleteDireccion = async () => {
    if (list.length === 1) {
      Toast({ type: 'warning', message: TEXTS.alMenosUna });
      setConfirmOpen(false);
      return;
    }
    const chosen = usuarioStore.direccion;
    let deleted = false;
    uiStore.setIsLoading(true);
    try {
      // Without a chosen address or a user id, `deleted` stays false with no request sent, and the
      // same warning appears as for a refused deletion.
      deleted =
        chosen !== '' &&
        userId !== undefined &&
        (await usuarioStore.borrarDireccion(chosen.id ?? '', userId));
      if (!deleted) Toast({ type: 'warning', message: TEXTS.noEliminada });
      // Reached after a refusal as well as a success, since both mean the order screen should drop
      // its draft; a thrown error skips it.
      uiStore.setClean(true);
    } catch {
      // an unexpected failure shows nothing
    } finally {
      uiStore.setIsLoading(false);
      setConfirmOpen(false);
    }
    // Starts after the `finally`, because the reload raises the loading flag itself and that block
    // would lower it again. The toast's timer runs on its own and does not wait for the reload to
    // end.
    if (deleted) {
      void loadDirecciones();
      setTimeout(
        () => Toast({ type: 'success', message: TEXTS.eliminada }),
        DELETED_TOAST_DELAY_MS,
      );
    }
  };

  return (
    <Page testID="gestion-direcciones">
      <Header text={TEXTS.titulo} navigateBackScreen={authStore.isAuth ? 'mi-cuenta' : 'login'} />
      <ScrollView bounces={false}>
        <Container type="inner">
          <List>
            {list.map((direccion, index) => (
              <Item
                key={`${direccion.id ?? 'direccion'}-${index}`}
                onPress={() => choose(direccion)}
                accessibilityRole="button"
                accessibilityLabel={direccion.direccionCompleta}
                testID={`gestion-direcciones-item-${index}`}
              >
                <Text type="body-1" color={text.primary}>
                  {direccion.direccionCompleta ?? ''}
                </Text>
                <CloseMark>
                  <Icon name="close" size={CLOSE_ICON_SIZE} color={text.accent} />
                </CloseMark>
              </Item>
            ))}
          </List>
          {current !== null && list.length === 0 ? <SinDirecciones /> : null}
          {current !== null ? (
            <Add>
              <Button
                type="secondary"
                icon="plus"
                iconAlign="right"
                onPress={openMapa}
                testID="gestion-direcciones-agregar"
              >
                {TEXTS.agregar}
              </Button>
            </Add>
          ) : null}
        </Container>
      </ScrollView>

      <ModalMapa open={mapaOpen} onClose={closeMapa} testID="gestion-direcciones-mapa">
        <AddAddress key={opening} onClose={onAdded} />
      </ModalMapa>
      <Modal
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title={TEXTS.confirmarTitulo}
        size="sm"
        testID="eliminar-direccion-sheet"
      >
        <EliminarDireccion key={opening} onDelete={() => deleteDireccion()} />
      </Modal>
    </Page>
  );
}

export default observer(GestionDirecciones);
