/*
 * Styles for the picker's frame, select, chevron box and messages, built mostly from utility
 * classes. Only the frame depends on the error state.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { config } from '../../helpers/config';
import { brand, fonts, tw } from '../../theme';

/**
 * The wrong state adds a bottom margin, which makes room for the error text hanging below the
 * frame.
 */
export const frameStyle = (error: boolean): ViewStyle =>
  tw(
    'my-2 border-2 rounded-lg px-4 h-12 justify-center',
    error ? 'border-danger mb-6' : 'border-secondary',
  ) as ViewStyle;

/** The chosen label; the web's own select frame and arrow are taken off so the field is ours. */
export const selectStyle = {
  fontSize: 16,
  paddingHorizontal: 0,
  color: brand.secondary,
  fontFamily: fonts.type.base,
  backgroundColor: 'transparent',
  borderWidth: 0,
  appearance: 'none',
} as TextStyle;

/**
 * On Android the box repeats the frame's `h-12`; elsewhere it fills its parent.
 */
export const iconBox = tw('absolute right-0 top-0 justify-center items-center w-10', {
  'h-12': config.isAndroid,
  'h-full': !config.isAndroid,
}) as ViewStyle;

/**
 * Placed absolutely, so showing it does not push the select out of place.
 */
export const errorStyle = tw('absolute -bottom-7 left-0 text-danger') as TextStyle;
export const customStyle = tw('mt-2 text-danger italic') as TextStyle;
export const messageSize = { fontSize: fonts.size.sm };
