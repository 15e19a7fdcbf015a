import Icon, { type IconName } from '../Icon';
import Text from '../Text';
import { settings } from '../../helpers/settings';
import { semantic } from '../../theme';
import { Line } from './styles';
import { TEXTS } from './texts';

export interface AvisoCallCenterProps {
  /** the icon over the title */
  icon: IconName;
  titulo: string;
  mensaje: string;
  /** prefix of the icon's and the number's test ids (`<testID>-icon`, `<testID>-numero`) */
  testID: string;
}

/** A notice that sends the customer to the call centre: icon, title, message and its number. */
export default function AvisoCallCenter({ icon, titulo, mensaje, testID }: AvisoCallCenterProps) {
  return (
    <>
      <Icon name={icon} size={56} color={semantic.danger} testID={`${testID}-icon`} />
      <Line>
        <Text type="h1" align="center">
          {titulo}
        </Text>
      </Line>
      <Line>
        <Text type="body-2" align="center">
          {mensaje}
        </Text>
      </Line>
      <Line>
        <Text type="caption" align="center">
          {TEXTS.contacto}
        </Text>
        <Text type="display" align="center" testID={`${testID}-numero`}>
          {settings.CUSTOMER_SERVICE_PHONE}
        </Text>
      </Line>
    </>
  );
}
