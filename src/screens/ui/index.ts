/** The showcase pages, one per tab of `ui`. */
export { default as TextsUiScreen } from './TextsUiScreen';
export { default as ColorsUiScreen } from './ColorsUiScreen';
export { default as ButtonsUiScreen } from './ButtonsUiScreen';
export { default as InputsUiScreen } from './InputsUiScreen';
export { default as ToastsUiScreen } from './ToastsUiScreen';
export { default as ModalsUiScreen } from './ModalsUiScreen';
export { default as OthersUiScreen } from './OthersUiScreen';
