import { lazyLibrary, libraryComponent } from '../../helpers/lazyLibrary';

/**
 * The sheets' modal library (with its animation library), fetched when the first sheet opens:
 * neither the terms nor the home tab draws a sheet at start.
 */
export const sheetLibrary = lazyLibrary(() =>
  import('react-native-modal').then((module) => module.default),
);

/** The library's modal, drawn once the library has loaded. */
export const SheetModal = libraryComponent(sheetLibrary);
