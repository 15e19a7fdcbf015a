import ToastMessage from 'react-native-toast-message';

import { loadedLibrary } from '../../helpers/lazyLibrary';

/** The notices' library; on native it is part of the app's one bundle. */
export const toastLibrary = loadedLibrary(ToastMessage);

export const ToastHost = ToastMessage;
