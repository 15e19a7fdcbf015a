import type { TextStyle } from 'react-native';

import { fonts, type FontStyleName } from '../../theme';

export type TextType =
  'display' | 'h1' | 'title' | 'subHeader' | 'body-1' | 'body-2' | 'body-3' | 'caption' | 'italic';

/** The theme font style each text type draws in; anything else draws in `normal`. */
export const fontStyleOfType: Record<TextType, FontStyleName> = {
  display: 'display',
  h1: 'h1',
  title: 'h2',
  subHeader: 'h3',
  'body-1': 'normalBold',
  'body-2': 'normal',
  'body-3': 'regular',
  caption: 'caption',
  italic: 'italic',
};

export function typeStyle(type: string | undefined): TextStyle {
  const name =
    type !== undefined && Object.prototype.hasOwnProperty.call(fontStyleOfType, type)
      ? fontStyleOfType[type as TextType]
      : 'normal';
  return fonts.style[name];
}

/** No alignment or "left" aligns left, "right" right, and any other value centres. */
export function alignStyle(align: string | undefined): TextStyle {
  if (align === undefined || align === 'left') return { textAlign: 'left' };
  if (align === 'right') return { textAlign: 'right' };
  return { textAlign: 'center' };
}
