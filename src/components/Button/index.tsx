import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { basic } from '../../theme';
import { usePressGuard, type PressAction } from '../guardedPress';
import Icon from '../Icon';
import { KIT_LABELS } from '../labels';
import {
  ButtonText,
  ButtonWrapper,
  ButtonWrapperIcon,
  buttonBackground,
  labelColor,
  sizeOf,
  type ButtonSize,
  type ButtonType,
} from './styles';

export type { ButtonSize, ButtonType };

export interface ButtonProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  children?: ReactNode;
  /**
   * called without arguments, unless loading or disabled; a promise it hands back holds the
   * button until it settles, so a burst of presses sends once
   */
  onPress?: PressAction;
  disabled?: boolean;
  /** spinner in place of the icon, faded label, loading background; presses ignored */
  isLoading?: boolean;
  /** "secondary", "white", "yellow"; anything else draws the default kind */
  type?: ButtonType | (string & {});
  /** "sm", "md"; anything else draws the large button */
  size?: ButtonSize | (string & {});
  /** an icon name, drawn at size 28 while not loading */
  icon?: string;
  /** "left", "right"; anything else centres the icon in its area */
  iconAlign?: 'left' | 'right' | (string & {});
  iconColor?: string;
  /** the label's alignment, "center" when not given */
  textAlign?: 'left' | 'right' | 'center';
  /** background replacing those of the kind and the disabled state (not the loading one) */
  color?: string;
  /** laid over the body and over the icon area */
  style?: StyleProp<ViewStyle>;
}

export default function Button({
  children,
  onPress,
  disabled,
  isLoading,
  type,
  size,
  icon,
  iconAlign,
  iconColor,
  textAlign,
  color,
  style,
  accessibilityLabel,
  testID,
  ...rest
}: ButtonProps) {
  const { minWidth, height, fontSize } = sizeOf(size);
  const label = typeof children === 'string' ? children : undefined;
  const blocked = disabled === true || isLoading === true;
  const press = usePressGuard();
  return (
    <ButtonWrapper
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: blocked, busy: isLoading === true }}
      testID={testID ?? (label ? `button-${label}` : undefined)}
      {...rest}
      disabled={blocked}
      onPress={() => {
        if (!blocked) press(onPress);
      }}
      $background={buttonBackground({ type, isLoading, disabled, color })}
      $white={type === 'white'}
      $minWidth={minWidth}
      $height={height}
      style={style}
    >
      <ButtonText
        $color={labelColor(type)}
        $fontSize={fontSize}
        $loading={isLoading === true}
        align={textAlign ?? 'center'}
      >
        {children}
      </ButtonText>
      {isLoading || icon ? (
        <ButtonWrapperIcon $align={iconAlign} style={style} pointerEvents="none">
          {isLoading ? (
            <ActivityIndicator
              color={basic.white}
              accessibilityLabel={KIT_LABELS.loading}
              testID="button-spinner"
            />
          ) : (
            <Icon name={icon ?? ''} size={28} color={iconColor || basic.white} />
          )}
        </ButtonWrapperIcon>
      ) : null}
    </ButtonWrapper>
  );
}
