import { placeholder } from '../../components/placeholder';

/** The showcase pages, one per tab of `ui`. */
export const TextsUiScreen = placeholder('TextsUiScreen');
export const ColorsUiScreen = placeholder('ColorsUiScreen');
export const ButtonsUiScreen = placeholder('ButtonsUiScreen');
export const InputsUiScreen = placeholder('InputsUiScreen');
export const ToastsUiScreen = placeholder('ToastsUiScreen');
export const ModalsUiScreen = placeholder('ModalsUiScreen');
export const OthersUiScreen = placeholder('OthersUiScreen');
