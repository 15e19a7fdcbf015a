/*
 * Sets a background picture behind the shared call centre notice and gives that notice its warning
 * icon and wording. The phone number is not passed from here; the notice supplies it.
 */
import { Image } from 'react-native';

import AvisoCallCenter from '../AvisoCallCenter';
import { Body, pictures } from './styles';
import { TEXTS } from './texts';

const backgroundPicture = require('../../assets/images/bgr-modal.png');

/** A warning about leaving the refund request, with the call centre's number. */
export default function ReembolsoDisclaimer() {
  // The picture comes first so that the notice is painted over it.
  return (
    <Body testID="reembolso-disclaimer">
      <Image source={backgroundPicture} style={pictures.background} resizeMode="contain" />
      <AvisoCallCenter
        icon="warning"
        titulo={TEXTS.titulo}
        mensaje={TEXTS.aviso}
        testID="reembolso-disclaimer"
      />
    </Body>
  );
}
