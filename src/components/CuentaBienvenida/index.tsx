import Button from '../Button';
import CuentaFrame from '../CuentaExito/CuentaFrame';
import Text from '../Text';
import { useShownFlag } from '../Modal/useShownFlag';
import { images } from '../../theme';
import { Action, Bottom, Picture, TEXT_SIZE, pictureStyle, textColor } from './styles';
import { TEXTS } from './texts';

export interface CuentaBienvenidaProps {
  /** the dialog shows from each change of `open` to true */
  open?: boolean;
  /** called by "Aceptar", after which the dialog hides */
  onClose?: () => void;
}

/** The welcome of an account just created with Google or Apple: full screen, "Aceptar" alone. */
export default function CuentaBienvenida({ open, onClose }: CuentaBienvenidaProps) {
  const [shown, hide] = useShownFlag(open);

  const accept = () => {
    onClose?.();
    hide();
  };

  return (
    <CuentaFrame
      shown={shown}
      testID="cuenta-bienvenida"
      middle={
        <Picture
          source={images.loginSuccess}
          style={pictureStyle}
          resizeMode="contain"
          testID="cuenta-bienvenida-picture"
        />
      }
    >
      <Bottom>
        <Text
          type="h1"
          align="center"
          size={TEXT_SIZE}
          color={textColor}
          testID="cuenta-bienvenida-text"
        >
          {TEXTS.exito}
        </Text>
        <Action>
          <Button type="yellow" onPress={accept} testID="cuenta-bienvenida-aceptar">
            {TEXTS.aceptar}
          </Button>
        </Action>
      </Bottom>
    </CuentaFrame>
  );
}
