import ReactNativeModal from 'react-native-modal';

import { loadedLibrary } from '../../helpers/lazyLibrary';

/** The sheets' modal library; on native it is part of the app's one bundle. */
export const sheetLibrary = loadedLibrary(ReactNativeModal);

export const SheetModal = ReactNativeModal;
