/* The sheet library's stand-in under Jest: the same props, shown and hidden at once, with the
   show and hide callbacks called as the library calls them after its animations. */
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

interface SheetProps {
  isVisible?: boolean;
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onModalShow?: () => void;
  onModalHide?: () => void;
}

export default function SheetModal({
  isVisible = false,
  children,
  testID,
  style,
  onModalShow,
  onModalHide,
}: SheetProps) {
  const shown = useRef(false);
  useEffect(() => {
    if (isVisible !== shown.current) (isVisible ? onModalShow : onModalHide)?.();
    shown.current = isVisible;
  });
  // The library draws its sheet in a system window, as here.
  return (
    <Modal visible={isVisible} transparent testID={testID}>
      <View style={style}>{children}</View>
    </Modal>
  );
}
