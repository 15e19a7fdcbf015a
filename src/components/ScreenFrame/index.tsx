import { useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { basic, spacing } from '../../theme';
import { BottomInset, FooterSlot, Frame } from './styles';

export interface ScreenFrameProps {
  children: ReactNode;
  /** drawn first, at the top edge; a header covers the status bar's band itself */
  header?: ReactNode;
  /** fixed over the lower edge; the content gets room to scroll above it */
  footer?: ReactNode;
  /** the content scrolls (the default); false for a screen that lays out its own list */
  scroll?: boolean;
  /** padding and layout of the content */
  contentStyle?: StyleProp<ViewStyle>;
  /** page colour, white when not given */
  background?: string;
  /**
   * Names the scrolling content as a region a keyboard can focus and scroll: for content that
   * holds no control of its own to focus
   */
  scrollLabel?: string;
  testID?: string;
}

/**
 * The frame screens share: the page colour, the safe area, the header, the scrolling content and
 * a footer panel, all moving up with the keyboard.
 */
export default function ScreenFrame({
  children,
  header,
  footer,
  scroll = true,
  contentStyle,
  background = basic.white,
  scrollLabel,
  testID,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = (event: LayoutChangeEvent) =>
    setFooterHeight(event.nativeEvent.layout.height);
  // The last content can always scroll clear of the footer.
  const room = { paddingBottom: footer ? footerHeight + spacing.s16 : insets.bottom };

  return (
    <Frame
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      $background={background}
      $top={header ? 0 : insets.top}
      testID={testID}
    >
      {header}
      {scroll ? (
        <ScrollView
          contentContainerStyle={[contentStyle, room]}
          keyboardShouldPersistTaps="handled"
          {...(scrollLabel ? { focusable: true, role: 'region', 'aria-label': scrollLabel } : {})}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[{ flex: 1 }, contentStyle, room]}>{children}</View>
      )}
      {footer ? (
        <FooterSlot onLayout={onFooterLayout} pointerEvents="box-none">
          {footer}
          <BottomInset $background={background} $height={insets.bottom} />
        </FooterSlot>
      ) : null}
    </Frame>
  );
}
