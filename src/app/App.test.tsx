import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setSessionExpiredHandler } from '../services/apiService';
import { resetRootStore } from '../stores/rootStore';
import App from './App';

jest.mock('../services/apiService', () => ({
  ...jest.requireActual('../services/apiService'),
  setSessionExpiredHandler: jest.fn(),
}));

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

it('gives the HTTP client its forced sign-out once, when the app loads', () => {
  expect(setSessionExpiredHandler).toHaveBeenCalledTimes(1);
  expect(setSessionExpiredHandler).toHaveBeenCalledWith(expect.any(Function));
});

it('draws nothing before the gate opens, and opens even when the fonts fail to load', async () => {
  const { toJSON } = render(<App />);
  expect(toJSON()).toBeNull();
  failLoad(new Error('no fonts'));
  // The terms screen is a chunk of its own: its first load takes longer on a loaded machine.
  expect(await screen.findByTestId('terminos-screen', {}, { timeout: 5_000 })).toBeTruthy();
});
