import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

import { colors } from '../../theme';
import { BellIcon } from './BellIcon';
import { CheckCircleIcon } from './CheckCircleIcon';
import { GlyphSvg, type DrawingProps } from './GlyphSvg';
import { glyphs, iconNames, type IconName } from './glyphs';
import { LogoutIcon } from './LogoutIcon';
import { IconBox } from './styles';

export { iconNames, type IconName };

export interface IconProps extends ViewProps {
  /** a name of the icon table; any other name draws the empty box */
  name: IconName | (string & {});
  /** width and height of the drawing in points; 14 when not given or 0 */
  size?: number;
  /** the colour handed to the drawing; brand accent when not given */
  color?: string;
}

const ownDrawings: Partial<Record<IconName, ComponentType<DrawingProps>>> = {
  bell: BellIcon,
  'check-circle': CheckCircleIcon,
  logout: LogoutIcon,
};

function glyphDrawing(name: IconName): ComponentType<DrawingProps> {
  const Drawing = (props: DrawingProps) => <GlyphSvg glyph={glyphs[name]} {...props} />;
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

const iconTable = Object.fromEntries(
  iconNames.map((name) => [name, ownDrawings[name] ?? glyphDrawing(name)]),
) as Record<IconName, ComponentType<DrawingProps>>;

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconTable, name);
}

export default function Icon({ name, size, color, style, ...rest }: IconProps) {
  const side = size || 14;
  const Drawing = isIconName(name) ? iconTable[name] : undefined;
  return (
    <IconBox style={style} {...rest}>
      {Drawing ? <Drawing width={side} height={side} color={color || colors.brand.accent} /> : null}
    </IconBox>
  );
}
