/*
 * Exercises the code entry through its rendered tree: typing, the SMS reader, and the resend link
 * with its countdown. Each test draws the component with mocked callbacks, moves fake time forward
 * or delivers an SMS by hand, then checks the cells, the callbacks and the recorded toasts. Time
 * moves only through the advance helper, and promises settle only inside an async act, so the
 * order of those steps matters in each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import CodigoVerificacion from '.';
import { smsRetrieverStandIn as sms } from '../../platform/smsRetriever/standIn';
import { recordToasts } from '../../../test/toasts';

const { toast, toasts } = recordToasts();
/** The toasts shown, as [type, message]. */

const CALL_US = 'Tenemos un problema con tu número, llámanos al 600 600 4040 para poder ayudarte.';
/**
 * Written out here instead of taken from the component's texts, so a change of wording there makes
 * these tests fail.
 */
const RESENT = 'Se ha reenviado el código de verificación a tu celular.';

// The toast mock and the fake SMS reader are shared by the whole module; without this reset, calls
// and listeners of one test would be counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  sms.reset();
});
afterEach(() => {
  // Runs the timers still queued while the fake clock is in place, inside act because they may set
  // state. Timers queued by these in turn are left alone, so a repeating one cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * By default the resend succeeds; a test passes its own function to make it fail or wait.
 * Spreading the view gives callers unmount as well.
 */
function draw(onRepeat: () => Promise<boolean> = async () => true) {
  const onEnterCode = jest.fn();
  const repeat = jest.fn(onRepeat);
  const view = render(
    <CodigoVerificacion phoneNumber="87654321" onEnterCode={onEnterCode} onRepeat={repeat} />,
  );
  return { onEnterCode, onRepeat: repeat, ...view };
}

/** Lets the SMS reader's start-up (hash, subscription, start) run. */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** What each of the four cells shows. */
const cells = () =>
  [0, 1, 2, 3].map((index) =>
    within(screen.getByTestId(`codigo-verificacion-cell-${index}`))
      .queryAllByText(/^\d$/)
      .map((digit) => digit.props.children)
      .join(''),
  );
/**
 * Reads the input's whole value, which can be longer than the four cells: an SMS code of six
 * digits shows up here in full.
 */
const typed = () => screen.getByTestId('codigo-verificacion-input').props.value as string;
const link = () => screen.getByTestId('countdown-link');
/**
 * The async act lets the promise started by the press settle, so a toast that follows an answered
 * resend is already recorded when this returns.
 */
const press = async () => {
  await act(async () => fireEvent.press(link()));
};

describe('CodigoVerificacion: the cells', () => {
  it('shows the number and hands over the fourth digit at once, then empties itself a second later', () => {
    const { onEnterCode } = draw();
    expect(
      screen.getByText('Enviamos un SMS con el código al teléfono +569 87654321'),
    ).toBeTruthy();
    const input = screen.getByTestId('codigo-verificacion-input');
    fireEvent.changeText(input, '482');
    expect(onEnterCode).not.toHaveBeenCalled();
    fireEvent.changeText(input, '4821');
    expect(onEnterCode).toHaveBeenCalledTimes(1);
    expect(onEnterCode).toHaveBeenCalledWith('4821');
    // The two steps pin the clearing delay to exactly 1000 ms: still filled at 999, empty one
    // millisecond later.
    advance(999);
    expect(typed()).toBe('4821');
    advance(1);
    expect(typed()).toBe('');
  });

  // Non-digits are dropped before the length is tested, so "4a8-2 1" counts as four digits and is
  // handed over, while "1x2y3" leaves three and is not.
  it.each([
    ['letters and signs among digits', '4a8-2 1', '4821', true],
    ['only letters', 'abcd', '', false],
    ['three digits among letters', '1x2y3', '123', false],
  ])('keeps digits only: %s', (_case, text, kept, handedOver) => {
    const { onEnterCode } = draw();
    fireEvent.changeText(screen.getByTestId('codigo-verificacion-input'), text);
    expect(typed()).toBe(kept);
    expect(onEnterCode).toHaveBeenCalledTimes(handedOver ? 1 : 0);
  });
});

describe('CodigoVerificacion: the SMS reader', () => {
  it('fills the cells from the SMS and hands the code over only on "Validar código"', async () => {
    const { onEnterCode } = draw();
    // The component subscribes only after awaiting the hash, so an SMS delivered before this line
    // would find no listener.
    await settle();
    expect(sms.started).toBe(1);
    expect(screen.queryByText('Validar código')).toBeNull();

    act(() => sms.deliver('NubiApp Velmora: tu código de verificación es 4821. No lo compartas.'));
    expect(cells()).toEqual(['4', '8', '2', '1']);
    expect(screen.getByText('Validar código')).toBeTruthy();
    // An SMS sets the code directly and bypasses the typing handler, which is why four digits here
    // do not trigger the hand-over.
    expect(onEnterCode).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Validar código'));
    expect(onEnterCode).toHaveBeenCalledWith('4821');
    expect(screen.queryByText('Validar código')).toBeNull();
    advance(1000);
    expect(typed()).toBe('');
  });

  // The first run of digits wins, so 123456 is taken and the 4821 after it ignored. The button
  // appears, but pressing it does nothing because six digits are not four. Without a digit or a
  // text the event is dropped and no button shows.
  it.each([
    ['a first run of six digits', 'Código 123456 (4821)', '123456', true],
    ['no digit', 'Tu código llegará pronto', '', false],
    ['no text', undefined, '', false],
  ])('with %s', async (_case, text, kept, buttonShown) => {
    const { onEnterCode } = draw();
    await settle();
    act(() => sms.deliver(text));
    expect(typed()).toBe(kept);
    expect(screen.queryByText('Validar código') !== null).toBe(buttonShown);
    if (buttonShown) fireEvent.press(screen.getByText('Validar código'));
    expect(onEnterCode).not.toHaveBeenCalled();
  });

  it('removes its subscription when it closes', async () => {
    const { unmount } = draw();
    await settle();
    expect(sms.listeners.size).toBe(1);
    unmount();
    expect(sms.listeners.size).toBe(0);
  });

  it('leaves typing working when the reader fails to start', async () => {
    // The hash is awaited before the subscription is made, so its rejection leaves no listener
    // behind. Only the next call rejects.
    jest.spyOn(sms, 'getHash').mockRejectedValueOnce(new Error('no Play services'));
    const { onEnterCode } = draw();
    await settle();
    expect(sms.listeners.size).toBe(0);
    fireEvent.changeText(screen.getByTestId('codigo-verificacion-input'), '4821');
    expect(onEnterCode).toHaveBeenCalledWith('4821');
  });
});

describe('Countdown within the code entry', () => {
  const linkText = () => screen.getByTestId('countdown-link').props.accessibilityLabel as string;
  // Needs an explicit false: a link without an accessibility state counts as not enabled.
  const enabled = () => link().props.accessibilityState?.disabled === false;

  it('counts the seconds down from its first tick and enables "Reenviar código" once 60 s have passed', async () => {
    const { onRepeat } = draw();
    expect(screen.getByText('¿No ha llegado?')).toBeTruthy();
    expect(linkText()).toBe('Reenviar código en ');
    expect(enabled()).toBe(false);
    advance(1000);
    expect(linkText()).toBe('Reenviar código en 59');
    // The first tick shows 59, so 0 appears at 60 s and a press there is still ignored. The link
    // opens one tick later, at 61 s, which is why the other tests advance 61_000.
    advance(59_000);
    expect(linkText()).toBe('Reenviar código en 0');
    await press();
    expect(onRepeat).not.toHaveBeenCalled();

    advance(1000);
    expect(linkText()).toBe('Reenviar código');
    expect(enabled()).toBe(true);
  });

  it.each([
    ['a resend that succeeded', true, [['success', RESENT]]],
    ['a resend that failed', false, []],
  ])('after %s: the success toast only once it was sent', async (_case, sent, shown) => {
    // Keeps the promise's resolve function, so the test decides when the resend is answered and
    // can check the toasts before that.
    let answer: (value: boolean) => void = () => {};
    const { onRepeat } = draw(() => new Promise((resolve) => (answer = resolve)));
    advance(61_000);
    await press();
    expect(onRepeat).toHaveBeenCalledTimes(1);
    // Nothing is said while the resend is on its way.
    expect(toasts()).toEqual([]);
    await act(async () => answer(sent));
    expect(toasts()).toEqual(shown);
  });

  it('resends four times, then points to the call centre, restarting the countdown up to the fifth press', async () => {
    const { onRepeat } = draw();
    // The attempts counter starts at 1, so these presses count as 1 to 4, below the blocking value
    // of 5. Each one restarts the countdown, whose label has no number until its first tick.
    for (let resend = 1; resend <= 4; resend += 1) {
      advance(61_000);
      await press();
      expect(onRepeat).toHaveBeenCalledTimes(resend);
      expect(enabled()).toBe(false);
      expect(linkText()).toBe('Reenviar código en ');
    }
    expect(toasts()).toEqual(Array(4).fill(['success', RESENT]));
    toast.mockClear();

    advance(61_000);
    await press();
    expect(onRepeat).toHaveBeenCalledTimes(4);
    expect(toasts()).toEqual([['warning', CALL_US]]);
    expect(enabled()).toBe(false);

    // After the fifth press the countdown no longer restarts, so two presses in a row both get
    // through and the link stays enabled. With the warning of the fifth press that makes three.
    advance(61_000);
    await press();
    await press();
    expect(enabled()).toBe(true);
    expect(onRepeat).toHaveBeenCalledTimes(4);
    expect(toasts()).toEqual(Array(3).fill(['warning', CALL_US]));
  });
});
