import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogQueue } from '../../platform/alert/dialogQueue';
import { storage } from '../../platform/storage';
import { storageKeys } from '../../services/storageKeys';
import { terminosService, type TerminosResult } from '../../services/terminosService';
import { resetRootStore, rootStore } from '../../stores/rootStore';
import { StoreProvider } from '../../stores/StoreContext';
import TerminosScreen from '.';

// The in-app dialog of the web build records the alert where the test can read it.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/** The record as the lookup gives it; a failure case may be only the fields the screen sees. */
function renderScreen(record: unknown) {
  jest.spyOn(terminosService, 'getTerminosData').mockResolvedValue(record as TerminosResult);
  return render(
    <StoreProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="terminos" component={TerminosScreen} />
          <Stack.Screen name="app" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
}

const documento = {
  fecha: { _seconds: 1764590400 },
  tyc: {
    title: { h1: 'Términos de uso' },
    sections: [{ title: '', blocks: ['Solo el párrafo.'] }],
  },
};

beforeEach(() => {
  resetRootStore();
  dialogQueue.pending = [];
  storage.plain.remove(storageKeys.termsDate);
});

afterEach(() => jest.restoreAllMocks());

it('shows the date in Santiago and "Leer más" only under documents that have a title', async () => {
  renderScreen(documento);
  // 1764590400 is 2025-12-01 12:00 UTC, 09:00 in Santiago.
  expect(await screen.findByText('Actualizado a 01/12/2025')).toBeTruthy();
  expect(screen.getByTestId('terminos-leer-mas-tyc')).toBeTruthy();
  expect(screen.queryByTestId('terminos-leer-mas-politicas')).toBeNull();
  fireEvent.press(screen.getByTestId('terminos-leer-mas-tyc'));
  expect(screen.getByText('Términos de uso')).toBeTruthy();
  expect(screen.getByText('Solo el párrafo.')).toBeTruthy();
});

it.each([
  ['a failure', { status: 500, data: { message: 'caído' } }],
  ['a title without sections', { tyc: { title: { h1: 'Solo título' } }, politicas: { title: {} } }],
  ['nothing', undefined],
])('draws the summaries from %s without crashing', async (_case, record) => {
  renderScreen(record);
  expect(await screen.findByText('Resumen "Política de privacidad"')).toBeTruthy();
  expect(screen.queryByText(/^Actualizado a/)).toBeNull();
  if (record && 'tyc' in record) {
    // The summaries show before the record arrives; its link comes with it.
    fireEvent.press(await screen.findByTestId('terminos-leer-mas-tyc'));
    expect(screen.getByText('Solo título')).toBeTruthy();
  }
});

it('lets the user go on only with the box ticked, storing the acceptance', async () => {
  renderScreen(documento);
  const continuar = await screen.findByTestId('terminos-continuar');
  fireEvent.press(continuar);
  expect(screen.queryByText('home')).toBeNull();
  fireEvent.press(screen.getByTestId('terminos-checkbox'));
  fireEvent.press(screen.getByTestId('terminos-checkbox'));
  fireEvent.press(screen.getByTestId('terminos-continuar'));
  expect(screen.queryByText('home')).toBeNull();
  fireEvent.press(screen.getByTestId('terminos-checkbox'));
  fireEvent.press(screen.getByTestId('terminos-continuar'));
  expect(await screen.findByText('home')).toBeTruthy();
  expect(rootStore.uiStore.hasAcceptedTerms).toBe(true);
  expect(storage.plain.getString(storageKeys.termsDate)).toMatch(/^"\d{4}-\d{2}-\d{2}T/);
});

it('answers "Salir" with the alert where the app cannot close itself', async () => {
  renderScreen(documento);
  fireEvent.press(await screen.findByTestId('terminos-salir'));
  expect(dialogQueue.current).toMatchObject({
    title: 'Atención',
    message:
      'Si no aceptas los Términos y Condiciones y la Política de Privacidad de Nubigen no podrás continuar utilizando la NubiApp Velmora',
    buttons: [{ text: 'Entendido' }],
  });
});
