/*
 * Draws a small two-line label with a crown picture over its corner. It takes no props and reads
 * no store, so its look depends only on the theme, texts and styles it imports.
 */
import Text from '../Text';
import { basic } from '../../theme';
import { Badge, Crown, lineStyle } from './styles';
import { TEXTS } from './texts';

/**
 * A literal path, since Metro resolves image requires when it bundles.
 */
const crown = require('../../assets/images/img-crown.png');

/** The last-purchase badge beside the add-product title. */
export default function RedLabelWrapper() {
  return (
    <Badge testID="red-label">
      <Text type="body-1" size={10} color={basic.white} style={lineStyle}>
        {TEXTS.top}
      </Text>
      <Text type="body-1" size={10} color={basic.white} style={lineStyle}>
        {TEXTS.bottom}
      </Text>
      <Crown source={crown} resizeMode="contain" />
    </Badge>
  );
}
