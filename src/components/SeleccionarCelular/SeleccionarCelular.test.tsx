/*
 * Mounts the phone and address block inside a real navigator and store, against the fake backend,
 * to follow one guest's choice to its end. The navigator is needed because the block refills
 * itself through a focus effect, which only works on a screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import SeleccionarCelular, { type ClienteSeleccionado } from '.';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';

setupFakeBackend();

const Stack = createNativeStackNavigator();

function renderBlock(onSelectClient: (cliente: ClienteSeleccionado | null) => unknown) {
  const Screen = () => <SeleccionarCelular onSelectClient={onSelectClient} />;
  render(
    <StoreProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="pedido" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

// The root store is shared by the whole module, so a fresh one keeps a chosen client from leaking
// into another test.
beforeEach(() => resetRootStore());

it('lowers the loading overlay itself when a choice outside a search fails', async () => {
  // Calls with null, made while the block resets, must succeed; only the report of a real address
  // fails.
  const onSelectClient = jest.fn(async (cliente: ClienteSeleccionado | null) => {
    if (cliente) throw new Error('the report failed');
  });
  renderBlock(onSelectClient);
  fireEvent.changeText(await screen.findByTestId('seleccionar-celular-telefono'), '98877665');
  fireEvent.press(screen.getByTestId('seleccionar-celular-continuar'));
  fireEvent.press(await screen.findByTestId('seleccionar-celular-direccion-1'));

  await waitFor(() =>
    expect(onSelectClient).toHaveBeenLastCalledWith({
      id: 7032,
      phoneNumber: '98877665',
      direccion: 'Av***** Vi**** Ma****** 7***, La Florida',
    }),
  );
  // The client id is written before the report is awaited, so it stays at 7032 although the report
  // was rejected.
  await waitFor(() => expect(rootStore.uiStore.isLoading).toBe(false));
  expect(rootStore.pedidoStore.clienteId).toBe(7032);
});
