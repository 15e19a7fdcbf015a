import { useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import Button from '../Button';
import { basic, brand, metrics, tw } from '../../theme';
import ErrorBoundary from '../ErrorBoundary';
import Icon from '../Icon';
import Text from '../Text';
import { TopLayerSlot, useSystemWindow } from '../TopLayer';
import { sheetBodyHeight } from './layout';
import { SheetModal, sheetLibrary } from './sheetLibrary';
import {
  BackgroundImage,
  CloseDisc,
  CloseWrapper,
  Header,
  Inner,
  Wrapper,
  closeIconSize,
} from './styles';

const backgroundPicture = require('../../assets/images/bgr-modal.png');

export interface ModalProps {
  /** the sheet shows while this is true */
  open?: boolean;
  children?: ReactNode;
  /** called by the close button; never for a static sheet */
  onClose?: () => void;
  title?: string;
  /** drawn only with a title */
  subtitle?: string;
  /** with `buttonTitle`: the confirm button's action (a promise it hands back holds the button) */
  onConfirm?: () => unknown;
  buttonTitle?: string;
  /** the confirm button shows its spinner and is disabled */
  isLoading?: boolean;
  /** drawn after the children, in the same scrolling body */
  bottomComponent?: ReactNode;
  /** "static": no padding, a body as tall as the window, no close button */
  type?: 'static' | (string & {});
  showBg?: boolean;
  /** the id (`nativeID`) of the heading inside that names the sheet, when it has no `title` */
  labelledBy?: string;
  /** the close button is drawn only while this is exactly true */
  closeEnabled?: boolean;
  closeColor?: string;
  /** the sheet's background; when given, the close button loses its white disc */
  color?: string;
  /** accepted for its callers; changes nothing */
  size?: string;
  /** accepted for its callers; changes nothing */
  scrollEnabled?: boolean;
  /** prefix of the sheet's test ids */
  testID?: string;
}

const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.height);

/** The app's bottom sheet: title, a body that scrolls once too tall, confirm and close buttons. */
export default function Modal({
  open = false,
  children,
  onClose,
  title,
  subtitle,
  onConfirm,
  buttonTitle,
  isLoading,
  bottomComponent,
  type,
  showBg = false,
  closeEnabled = true,
  closeColor,
  color,
  labelledBy,
  testID = 'modal',
}: ModalProps) {
  const shown = Boolean(open);
  const isStatic = type === 'static';
  // A sheet asked for before its library has loaded shows once it has; until then it holds no
  // system window, so the top layer (offline notice included) stays drawn where it is.
  const ready = sheetLibrary.useLibrary(shown) !== null;
  const windowId = useSystemWindow(shown && ready);
  const { height: windowHeight } = useWindowDimensions();
  const [content, setContent] = useState(0);
  const [header, setHeader] = useState(0);
  const [confirm, setConfirm] = useState(0);
  const hasHeader = Boolean(title);
  const hasConfirm = Boolean(buttonTitle && onConfirm);
  // Assistive technology names the sheet by its title.
  const titleId = `${testID}-titulo`;
  const nameId = labelledBy ?? (hasHeader ? titleId : undefined);

  // Worked out from the latest of every measure, so a header or confirm area measured after
  // the content, or a change of window height, still gives the right body.
  const bodyHeight = useMemo(
    () =>
      isStatic
        ? windowHeight
        : sheetBodyHeight({
            content,
            header: hasHeader ? header : 0,
            confirm: hasConfirm ? confirm : 0,
            window: windowHeight,
            hasDynamicIsland: metrics.hasDynamicIsland,
          }),
    [isStatic, windowHeight, content, header, confirm, hasHeader, hasConfirm],
  );

  const close = () => {
    if (!isStatic) onClose?.();
  };

  if (!ready) return null;
  return (
    <SheetModal
      isVisible={shown}
      style={tw`m-0`}
      deviceHeight={Dimensions.get('screen').height}
      statusBarTranslucent
      useNativeDriver
      hideModalContentWhileAnimating
      aria-labelledby={nameId}
      testID={testID}
    >
      <ErrorBoundary>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={tw`flex-1 justify-end`}
          pointerEvents="box-none"
        >
          <Wrapper>
            <Inner background={color || basic.white} isStatic={isStatic}>
              {showBg ? <BackgroundImage source={backgroundPicture} resizeMode="contain" /> : null}
              {hasHeader ? (
                <Header onLayout={heightOf(setHeader)} testID={`${testID}-header`}>
                  <Text type="h1" nativeID={titleId}>
                    {title}
                  </Text>
                  {subtitle ? <Text type="body-2">{subtitle}</Text> : null}
                </Header>
              ) : null}
              <View style={{ height: bodyHeight }} testID={`${testID}-body`}>
                <ScrollView style={tw`flex-1`} bounces={false}>
                  <View
                    style={isStatic ? { height: windowHeight } : null}
                    onLayout={heightOf(setContent)}
                    testID={`${testID}-content`}
                  >
                    {children}
                    {bottomComponent}
                  </View>
                </ScrollView>
              </View>
              {hasConfirm ? (
                <View
                  style={tw`mt-2`}
                  onLayout={heightOf(setConfirm)}
                  testID={`${testID}-confirm-area`}
                >
                  <Button
                    isLoading={isLoading}
                    disabled={isLoading}
                    onPress={() => onConfirm?.()}
                    testID={`${testID}-confirm`}
                    accessibilityLabel={buttonTitle}
                  >
                    {buttonTitle}
                  </Button>
                </View>
              ) : null}
              {!isStatic && closeEnabled === true ? (
                <CloseWrapper
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel="Cerrar"
                  testID={`${testID}-close`}
                >
                  <CloseDisc disc={!color}>
                    <Icon name="close" size={closeIconSize} color={closeColor || brand.secondary} />
                  </CloseDisc>
                </CloseWrapper>
              ) : null}
            </Inner>
          </Wrapper>
        </KeyboardAvoidingView>
      </ErrorBoundary>
      <TopLayerSlot windowId={windowId} />
    </SheetModal>
  );
}
