/*
 * Explains the prepaid coupon in a bottom sheet and links to the shop that sells it. The shop
 * address comes from the settings and is used twice: whole when the link is pressed, and cut down
 * to its host for the text on screen. The component keeps no state, so the sheet shows and hides
 * only as its owner changes `open`.
 */
import Modal from '../Modal';
import Text from '../Text';
import { settings } from '../../helpers/settings';
import { outsideLinks } from '../../platform/linking';
import { brand, fonts, text } from '../../theme';
import { shopHost } from './shopHost';
import { Body, emphasis, Paragraph, Picture, Shaded, ShopLine, ShopLink } from './styles';
import { TEXTS } from './texts';

const picture = require('../../assets/images/img-cupon-nubigen.png');

/**
 * Both are optional: without `open` the sheet stays hidden, and without `onClose` the close button
 * does nothing.
 */
export interface ModalCuponNubigenProps {
  /** the notice shows while this is true */
  open?: boolean;
  /** called by the close button */
  onClose?: () => void;
}

/** What a prepaid cylinder coupon is, and where to buy one. */
export default function ModalCuponNubigen({ open, onClose }: ModalCuponNubigenProps) {
  // Read at each render rather than once on import, so a setting changed after this module has
  // loaded is still picked up at the next render.
  const shopUrl = settings.COUPON_SHOP_URL;

  // Opens outside the app; the notice stays open.
  const openShop = () => {
    // A link that fails to open is passed over in silence: the empty `catch` keeps the rejection
    // from going unhandled, and the customer gets no message.
    void outsideLinks.openURL(shopUrl).catch(() => {});
  };

  // Only an exact true opens the sheet, although `Modal` itself would accept a truthy value.
  return (
    <Modal
      open={open === true}
      onClose={() => onClose?.()}
      closeColor={brand.primary}
      testID="modal-cupon-nubigen"
    >
      <Body>
        <Paragraph>
          <Text type="h1" align="center">
            {TEXTS.titulo}
          </Text>
        </Paragraph>
        <Paragraph>
          <Text align="center">
            {TEXTS.queEs.antes}
            <Text style={emphasis}>{TEXTS.queEs.enfasis}</Text>
            {TEXTS.queEs.despues}
          </Text>
        </Paragraph>
        <Shaded>
          <Text align="center">
            {TEXTS.cadaCupon.antes}
            <Text style={emphasis}>{TEXTS.cadaCupon.enfasis}</Text>
            {TEXTS.cadaCupon.despues}
          </Text>
        </Shaded>
        <Paragraph>
          <Text align="center">{TEXTS.limite}</Text>
        </Paragraph>
        <Picture source={picture} resizeMode="contain" testID="modal-cupon-nubigen-imagen" />
        <ShopLine>
          <Text size={fonts.size.sm} color={text.gray}>
            {TEXTS.adquirir}
          </Text>
          <ShopLink
            onPress={openShop}
            accessibilityRole="link"
            accessibilityLabel={shopHost(shopUrl)}
            testID="modal-cupon-nubigen-tienda"
          >
            <Text size={fonts.size.sm} color={brand.secondary} style={emphasis}>
              {shopHost(shopUrl)}
            </Text>
          </ShopLink>
        </ShopLine>
      </Body>
    </Modal>
  );
}
