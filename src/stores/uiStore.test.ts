/*
 * Checks the UI flag store: the starting values, the setters, what a MobX observer sees, and the
 * three actions that reach outside it: timed scrolling, the Google Play services check and the
 * stored terms acceptance. The first test reads the root store's member, while the others build
 * their own UiStore so that no flag carries over. Mocks, fake timers and the stored terms date do
 * outlive a store, so they are undone after each test.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { autorun } from 'mobx';

import { storage } from '../platform/storage';
import { storageKeys } from '../services/storageKeys';
import { rootStore } from './rootStore';
import { type Scrollable, UiStore } from './uiStore';

/**
 * Holds just the two methods of Scrollable; the cast goes through unknown because bare mocks don't
 * match React Native's signatures.
 */
function fakeScrollView() {
  return { scrollTo: jest.fn(), scrollToEnd: jest.fn() } as unknown as jest.Mocked<Scrollable>;
}

afterEach(() => {
  // Real timers must return here, or a later test awaiting a real delay would hang on the faked
  // clock.
  jest.restoreAllMocks();
  jest.useRealTimers();
  storage.plain.remove(storageKeys.termsDate);
});

it('is the root store member, with every flag down at start', () => {
  const store = rootStore.uiStore;
  expect(store).toBeInstanceOf(UiStore);
  expect(store).toMatchObject({
    isLoading: false,
    isNavigateToConfirmarPedido: false,
    triggerTickets: false,
    isPaymentLoading: false,
    isCouponNubigenActive: false,
    clean: false,
    modalWelcomeIsOpen: false,
    hasGMS: false,
    hasAcceptedTerms: false,
  });
});

it.each([
  ['setIsLoading', 'isLoading'],
  ['setIsPaymentLoading', 'isPaymentLoading'],
  ['setIsCouponNubigenActive', 'isCouponNubigenActive'],
  ['setIsNavigateToConfirmarPedido', 'isNavigateToConfirmarPedido'],
  ['setAcceptedTerms', 'hasAcceptedTerms'],
] as const)('%s stores the truth value of its argument', (setter, field) => {
  const store = new UiStore();
  // Destructuring drops `this`, so the call on the next line works only because the store is made
  // with autoBind.
  const { [setter]: set } = store; // bound, as screens pass them around
  set(1);
  expect(store[field]).toBe(true);
  set(undefined);
  expect(store[field]).toBe(false);
});

it('observers see each change', () => {
  const store = new UiStore();
  // autorun runs once at creation and again after each change, so two toggles give three entries:
  // false, true, false.
  const seen: boolean[] = [];
  const stop = autorun(() => seen.push(store.modalWelcomeIsOpen));
  store.modalWelcomeToggle();
  store.modalWelcomeToggle();
  stop();
  expect(seen).toEqual([false, true, false]);
});

describe('scrollTo', () => {
  it.each([
    ['an offset scrolls there', 320, 'scrollTo'],
    ['offset 0 scrolls to the end', 0, 'scrollToEnd'],
    ['no offset scrolls to the end', undefined, 'scrollToEnd'],
  ] as const)('%s, half a second later', (_label, y, called) => {
    jest.useFakeTimers();
    const view = fakeScrollView();
    new UiStore().scrollTo(view, y);
    // 499 ms is one short of the 500 ms delay; the single millisecond added below reaches it.
    jest.advanceTimersByTime(499);
    expect(view[called]).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (called === 'scrollTo')
      expect(view.scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
    else expect(view.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(view[called === 'scrollTo' ? 'scrollToEnd' : 'scrollTo']).not.toHaveBeenCalled();
  });

  it('does nothing without a scroll view', () => {
    jest.useFakeTimers();
    new UiStore().scrollTo(null, 100);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('hasGoogleServices', () => {
  it.each([
    ['present', () => Promise.resolve(true), true],
    ['absent', () => Promise.resolve(false), false],
    ['the check fails', () => Promise.reject(new Error('PLAY_SERVICES_NOT_AVAILABLE')), false],
  ])('%s', async (_label, answer, expected) => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockImplementation(answer);
    const store = new UiStore();
    // Starts from the opposite of the expected value, so the check has to write the flag even when
    // the answer is false.
    store.hasGMS = !expected;
    await store.hasGoogleServices();
    expect(store.hasGMS).toBe(expected);
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: false,
    });
  });
});

describe('terms acceptance', () => {
  it('getTerminosStatus raises the flag only when a date is stored', () => {
    const store = new UiStore();
    store.getTerminosStatus();
    expect(store.hasAcceptedTerms).toBe(false);

    // Another instance stores the date, so the first store can learn of it only through storage.
    new UiStore().setTerminosStatus();
    store.getTerminosStatus();
    expect(store.hasAcceptedTerms).toBe(true);
  });

  it('setTerminosStatus stores the moment as JSON', () => {
    // Freezing the clock makes the stored moment exact; the inner double quotes in the expected
    // text belong to the JSON encoding.
    jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00.000Z') });
    const store = new UiStore();
    store.setTerminosStatus();
    expect(store.hasAcceptedTerms).toBe(true);
    expect(storage.plain.getString(storageKeys.termsDate)).toBe('"2024-03-01T12:00:00.000Z"');
  });

  it('accepting lets the user in even when the date cannot be stored', () => {
    // The failing write must neither escape to the caller nor lower the flag that was raised
    // before it.
    jest.spyOn(storage.plain, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    const store = new UiStore();
    expect(() => store.setTerminosStatus()).not.toThrow();
    expect(store.hasAcceptedTerms).toBe(true);
  });
});
