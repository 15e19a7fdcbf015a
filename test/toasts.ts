import ToastMessage from 'react-native-toast-message';

/**
 * Silences the toasts of a test file and records them: `toast` is the spy on
 * `ToastMessage.show`, `toasts()` lists what was shown as `[type, message]`.
 */
export function recordToasts() {
  const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
  const toasts = () =>
    toast.mock.calls.map(([options]) => [
      options?.type,
      (options?.props as { message?: unknown } | undefined)?.message,
    ]);
  return { toast, toasts };
}
