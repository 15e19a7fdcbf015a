/**
 * The screen-size scaling function: sizes designed for a 350-point-wide screen, scaled to the
 * shorter side of the window as it was when the app loaded. A moderately scaled N with factor f
 * is N + f × (scaled N − N).
 */
export { moderateScale, scale, verticalScale } from 'react-native-size-matters';
