import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetRootStore } from '../stores/rootStore';
import App from './App';

let failLoad: (error: Error) => void = () => {};
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: () => new Promise((_resolve, reject) => (failLoad = reject)),
}));

beforeEach(() => {
  resetRootStore();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

it('draws nothing before the gate opens, and opens even when the fonts fail to load', async () => {
  const { toJSON } = render(<App />);
  expect(toJSON()).toBeNull();
  failLoad(new Error('no fonts'));
  expect(await screen.findByTestId('terminos-screen')).toBeTruthy();
});
