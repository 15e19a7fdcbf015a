/*
 * Draws a fixed waiting view without props or state, so whoever renders it decides when it appears
 * and goes. The picture comes before the texts and therefore lies beneath them where they overlap.
 */
import { Image } from 'react-native';

import Text from '../Text';
import { images } from '../../theme';
import { Line, Overlay, Texts, pictureStyle } from './styles';
import { TEXTS } from './texts';

/** The Webpay modal's waiting overlay: white, the payment picture along the bottom. */
export default function PaymentLoading() {
  return (
    <Overlay testID="payment-loading" accessibilityLiveRegion="polite">
      <Image source={images.pagoPrevio} style={pictureStyle} resizeMode="cover" />
      <Texts>
        <Line>
          <Text type="h1" align="center" accessibilityRole="header">
            {TEXTS.titulo}
          </Text>
        </Line>
        <Text align="center">{TEXTS.espera}</Text>
      </Texts>
    </Overlay>
  );
}
