export * from './colors';
export { fontFamilies, fonts, type Fonts, type FontSize, type FontStyleName } from './fonts';
export { fontFiles } from './fontFiles';
export { images, type ImageKey } from './images';
export { metrics, type Metrics } from './metrics';
export { moderateScale, scale, verticalScale } from './scaling';
export { lines, spacing, type Spacing } from './spacing';
export { styledTheme, type AppTheme } from './styled';
export { getColor, tw, type ClassPart } from './tw';
