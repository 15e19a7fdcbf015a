/*
 * Draws an outlined box with a location icon above two centred lines of text. It takes no props
 * and keeps no state, so whoever renders it decides when the notice appears.
 */
import Icon from '../Icon';
import Text from '../Text';
import { brand, text } from '../../theme';
import { Box, ICON_SIZE, Line } from './styles';
import { TEXTS } from './texts';

/** The notice that a phone has no delivery addresses yet. */
export default function SinDirecciones() {
  return (
    <Box testID="sin-direcciones">
      <Icon name="location" size={ICON_SIZE} color={brand.secondary} />
      <Line>
        <Text type="body-1" align="center">
          {TEXTS.noEncontramos}
        </Text>
      </Line>
      <Line>
        <Text align="center" color={text.gray}>
          {TEXTS.agrega}
        </Text>
      </Line>
    </Box>
  );
}
