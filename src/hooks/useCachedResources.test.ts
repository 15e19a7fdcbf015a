/*
 * Checks what `useCachedResources` returns at its first render, and that the stored state is
 * restored whether or not the fonts are there.
 */
import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { storage } from '../platform/storage';
import { storageKeys } from '../services/storageKeys';
import { terminosStorage } from '../services/terminosStorage';
import { resetRootStore, rootStore } from '../stores/rootStore';
import { useCachedResources } from './useCachedResources';

// This load never settles, so the `finally` that opens the gate never runs and the `isLoaded`
// answers alone decide the result.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(),
  loadAsync: jest.fn(() => new Promise(() => {})),
}));

beforeEach(() => {
  resetRootStore();
  // Set after the store reset, so `hasAcceptedTerms` turns true through the hook's own restore.
  terminosStorage.setTerminosStatus(new Date('2026-11-30T15:00:00.000Z'));
});

afterEach(() => storage.plain.remove(storageKeys.termsDate));

it.each([
  ['every face is already there (the web page declares them)', true, true],
  ['a face is still to load', false, false],
])('when %s, the gate is open at the first drawing: %s', (_case, loaded, open) => {
  jest.mocked(Font.isLoaded).mockReturnValue(loaded);
  const { result } = renderHook(() => useCachedResources());
  expect(result.current).toBe(open);
  // What the phone knows is read before anything draws, either way.
  expect(rootStore.uiStore.hasAcceptedTerms).toBe(true);
});
