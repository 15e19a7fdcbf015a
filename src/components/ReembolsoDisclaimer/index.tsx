import { Image } from 'react-native';

import Icon from '../Icon';
import Text from '../Text';
import { settings } from '../../helpers/settings';
import { semantic } from '../../theme';
import { Body, Line, pictures } from './styles';
import { TEXTS } from './texts';

const backgroundPicture = require('../../assets/images/bgr-modal.png');

/** A warning about leaving the refund request, with the call centre's number. */
export default function ReembolsoDisclaimer() {
  return (
    <Body testID="reembolso-disclaimer">
      <Image source={backgroundPicture} style={pictures.background} resizeMode="contain" />
      <Icon name="warning" size={56} color={semantic.danger} testID="reembolso-disclaimer-icon" />
      <Line>
        <Text type="h1" align="center">
          {TEXTS.titulo}
        </Text>
      </Line>
      <Line>
        <Text type="body-2" align="center">
          {TEXTS.aviso}
        </Text>
      </Line>
      <Line>
        <Text type="caption" align="center">
          {TEXTS.contacto}
        </Text>
        <Text type="display" align="center" testID="reembolso-disclaimer-numero">
          {settings.CUSTOMER_SERVICE_PHONE}
        </Text>
      </Line>
    </Body>
  );
}
