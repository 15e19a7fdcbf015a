import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { alignStyle, typeStyle, type TextType } from './styles';

export type { TextType };

export interface TextProps extends RNTextProps {
  /** the text type; any other value, "h2" and "h3" included, draws as the normal text */
  type?: TextType | (string & {});
  /** text colour; empty or none keeps the colour of the type */
  color?: string;
  /** font size in points, used as given (not scaled); 0 or none keeps the size of the type */
  size?: number;
  /** "left" (or none), "right"; any other value centres */
  align?: 'left' | 'right' | 'center' | (string & {});
}

export default function Text({ type, color, size, align, style, ...rest }: TextProps) {
  return (
    <RNText
      {...rest}
      allowFontScaling={false}
      style={[
        typeStyle(type),
        color ? { color } : null,
        size ? { fontSize: size } : null,
        alignStyle(align),
        style,
      ]}
    />
  );
}
