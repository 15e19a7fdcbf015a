import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useEffect } from 'react';
import { View } from 'react-native';

import Icon from '../Icon';
import Text from '../Text';
import { basic, tw } from '../../theme';
import { MessageBox, Notice } from './styles';
import { ToastHost, toastLibrary } from './toastLibrary';

export type ToastType = 'success' | 'info' | 'warning' | 'error';

export interface ToastOptions {
  /** "info" when absent */
  type?: ToastType;
  /** a text, or texts drawn one after another with nothing in between */
  message?: string | readonly string[] | null;
  /** milliseconds on screen; 6000 when absent */
  time?: number;
}

const DEFAULT_TIME_MS = 6000;

/** Background class and icon of each type. */
const looks: Record<ToastType, { background: string; icon: string }> = {
  success: { background: 'bg-success', icon: 'happy' },
  info: { background: 'bg-info', icon: 'happy' },
  warning: { background: 'bg-warning', icon: 'alert' },
  error: { background: 'bg-danger', icon: 'sad' },
};

const isToastType = (type: unknown): type is ToastType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(looks, type);

type Message = ToastOptions['message'];

/**
 * The notice on screen, kept here rather than in the host: the host is drawn in whichever system
 * window is on top, so a sheet or the loader opening or closing mounts a new one, which takes
 * the notice over for what is left of its time.
 */
interface ShownNotice {
  type: ToastType;
  message: Message;
  /** Date.now() at which the notice leaves */
  until: number;
}

let onScreen: ShownNotice | null = null;

/** Notices asked for before the library had loaded, oldest first: the host shows them in turn. */
let waiting: ShownNotice[] = [];

function showNotice(notice: ShownNotice, visibilityTime: number, enter = true): void {
  const ToastMessage = toastLibrary.current();
  if (!ToastMessage) return;
  ToastMessage.show({
    type: notice.type,
    props: { message: notice.message },
    visibilityTime,
    onHide: () => {
      if (onScreen === notice) onScreen = null;
    },
    // A notice taken over is already on screen: it must not slide in again.
    ...(enter ? {} : { animationConfig: { enter: { type: 'timing' as const, duration: 0 } } }),
  });
}

/** Shows one notice; an absent or empty message shows nothing. Callable from anywhere. */
export function Toast({ type, message, time }: ToastOptions = {}): void {
  if (!message || message.length === 0) return;
  const visibilityTime = time ?? DEFAULT_TIME_MS;
  const notice = {
    type: isToastType(type) ? type : 'info',
    message,
    until: Date.now() + visibilityTime,
  } satisfies ShownNotice;
  onScreen = notice;
  if (toastLibrary.current() && waiting.length === 0) {
    showNotice(notice, visibilityTime);
    return;
  }
  // The host draws once the library is there and shows what waited, in order (one asked for
  // while the host is still coming up waits behind them).
  waiting.push(notice);
  void toastLibrary.load();
}

/** Takes the notice on show away, from every host, for good; one still waiting for the host too. */
export function hideToast(): void {
  onScreen = null;
  waiting = [];
  toastLibrary.current()?.hide();
}

/** What the host shows as it comes up: the notices that waited for it, else the one it takes over. */
function showOnMount(): void {
  const queued = waiting;
  waiting = [];
  if (queued.length) {
    // One that waited past its time (its fetch failed at first) is over.
    queued.forEach((notice) => {
      const left = notice.until - Date.now();
      if (left > 0) showNotice(notice, left);
    });
    return;
  }
  const notice = onScreen;
  if (!notice) return;
  const left = notice.until - Date.now();
  if (left > 0) showNotice(notice, left, false);
  else onScreen = null;
}

// The host draws its renderer before the first notice too, without a message.
type NoticeParams = ToastConfigParams<{ message?: Message } | undefined>;

const textOf = (message: Message) => (Array.isArray(message) ? message.join('') : (message ?? ''));

function ToastNotice({ type, message }: { type: ToastType; message: Message }) {
  const insets = useSafeAreaInsets();
  const look = looks[type];
  return (
    <Notice
      insetTop={insets.top}
      insetLeft={insets.left}
      insetRight={insets.right}
      testID={`toast-${type}`}
    >
      <View style={tw('flex-row items-center p-4 rounded-md', look.background)}>
        <Icon name={look.icon} size={30} color={basic.white} testID={`toast-icon-${look.icon}`} />
        <MessageBox style={tw`ml-2`}>
          <Text size={14} color={basic.white} testID="toast-message">
            {textOf(message)}
          </Text>
        </MessageBox>
      </View>
    </Notice>
  );
}

const renderer = (type: ToastType) =>
  function render({ props }: NoticeParams) {
    return <ToastNotice type={type} message={props?.message} />;
  };

const config: ToastConfig = {
  success: renderer('success'),
  info: renderer('info'),
  warning: renderer('warning'),
  error: renderer('error'),
};

/** The toast host; the router draws it once, among its topmost overlays. */
export function ToastBase() {
  const ready = toastLibrary.useLibrary() !== null;
  useEffect(() => {
    if (ready) showOnMount();
  }, [ready]);
  if (!ready) return null;
  return <ToastHost config={config} visibilityTime={DEFAULT_TIME_MS} topOffset={10} />;
}
