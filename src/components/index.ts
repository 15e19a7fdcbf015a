export { default as Icon, type IconName, type IconProps } from './Icon';
export { default as Text, type TextProps, type TextType } from './Text';
