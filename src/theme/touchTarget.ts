/** The smallest box a fingertip hits reliably, in points. */
export const TOUCH_TARGET = 44;

/**
 * The padding that grows a pressable drawn `width` x `height` to at least 44 x 44, and the
 * negative margin that keeps what it draws, and what lies around it, where it was. Used instead
 * of `hitSlop`, which react-native-web ignores.
 */
export function touchTarget(width: number, height: number = width) {
  const x = Math.max(0, (TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (TOUCH_TARGET - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/** `touchTarget` as declarations for a styled component. */
export function touchTargetCss(width: number, height: number = width): string {
  const { paddingHorizontal: x, paddingVertical: y } = touchTarget(width, height);
  return `padding: ${y}px ${x}px; margin: ${-y}px ${-x}px;`;
}
