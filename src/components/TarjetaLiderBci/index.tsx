import Text from '../Text';
import { Card, Copy, Picture, textSize } from './styles';
import { TEXTS } from './texts';

const picture = require('../../assets/images/img-lider-bci.png');

/** The hint for partner-card holders to enter their RUT as the discount code. */
export default function TarjetaLiderBci() {
  return (
    <Card testID="tarjeta-lider-bci">
      <Picture source={picture} resizeMode="contain" />
      <Copy>
        <Text size={textSize}>{TEXTS.aviso}</Text>
      </Copy>
    </Card>
  );
}
