import { lazyLibrary, libraryComponent } from '../../helpers/lazyLibrary';

/** The notices' library, fetched at the first notice: nothing shows one at start. */
export const toastLibrary = lazyLibrary(() =>
  import('react-native-toast-message').then((module) => module.default),
);

/** The library's host, drawn once the library has loaded. */
export const ToastHost = libraryComponent(toastLibrary);
