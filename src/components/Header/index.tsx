import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, type ImageSourcePropType } from 'react-native';

import { navigateAction } from '../../navigation/routes';
import type { AppRouteName } from '../../navigation/types';
import { useStore } from '../../stores';
import { brand, images, text as textColors } from '../../theme';
import Icon from '../Icon';
import Text from '../Text';
import { BACK_ICON, IconNav, ImageTop, PlainTop, Wrapper, arrowShift, pictureSize } from './styles';

export interface HeaderProps {
  /** "logo": the maker's logo; "pedido": the order title picture; anything else: no picture */
  type?: 'logo' | 'pedido' | (string & {});
  /** a title after the back arrow */
  text?: string;
  /** route the back arrow navigates to, at any depth */
  navigateBackScreen?: AppRouteName | '';
  /** called by the back arrow when no route is given */
  goTo?: () => void;
  noBackButton?: boolean;
  /** no background picture; arrow and title in the brand's secondary blue */
  noImage?: boolean;
}

/** The logo or the order title picture; the latter redraws when the user signs in or out. */
const Picture = observer(function Picture({ type }: { type?: string }) {
  const isAuth = useStore().authStore.isAuth === true;
  let source: ImageSourcePropType;
  let size: { width: number; height: number };
  if (type === 'logo') {
    source = images.logo;
    size = pictureSize.logo;
  } else if (type === 'pedido') {
    source = isAuth ? images.headerNuevoPedidoText : images.headerPedidoText;
    size = pictureSize.pedido;
  } else return null;
  return (
    <Image
      source={source}
      style={size}
      resizeMode="contain"
      testID={`header-picture-${type}-${isAuth ? 'auth' : 'guest'}`}
    />
  );
});

export default function Header({
  type,
  text,
  navigateBackScreen,
  goTo,
  noBackButton,
  noImage,
}: HeaderProps) {
  const navigation = useNavigation();
  const withText = Boolean(text);
  const tint = noImage ? brand.secondary : textColors.primary;

  const back = () => {
    if (navigateBackScreen) navigation.dispatch(navigateAction(navigateBackScreen));
    else if (goTo) goTo();
    else navigation.goBack();
  };

  const content = (
    <>
      {noBackButton ? null : (
        <IconNav
          $withText={withText}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          testID="header-back"
        >
          <Icon name="arrow-left" size={BACK_ICON} color={tint} style={arrowShift} />
        </IconNav>
      )}
      {withText ? (
        <Text type="h1" size={22} color={tint} style={{ marginLeft: noImage ? 40 : 10 }}>
          {text}
        </Text>
      ) : null}
      <Picture type={type} />
    </>
  );

  return (
    <Wrapper testID="header">
      {noImage ? (
        <PlainTop $withText={withText}>{content}</PlainTop>
      ) : (
        <ImageTop $withText={withText} source={images.headerDefault} resizeMode="cover">
          {content}
        </ImageTop>
      )}
    </Wrapper>
  );
}
