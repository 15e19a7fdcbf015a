/*
 * Draws the data sheet of one product code. The code, as a string, selects an entry with an image
 * key and a uses text; without an entry both are left out, while the heading and the certificate
 * line still appear. The fibre line depends on the code itself and not on the entry.
 */
import Text from '../Text';
import type { CodigoProducto } from '../../helpers/productHelper';
import { images, type ImageKey } from '../../theme';
import { Line, Picture, Wrapper } from './styles';
import { TEXTS } from './texts';

export interface CilindroSpecsProps {
  /** the product code */
  product: CodigoProducto;
}

/**
 * Codes such as 1111 and 1411 share a uses text and differ in picture. The image key also ends the
 * picture's test id, so renaming one changes that id too.
 */
const SHEETS: Readonly<Record<string, { image: ImageKey; uses: string }>> = {
  '1105': { image: 'specsCurrent5', uses: TEXTS.uses.small },
  '1405': { image: 'specsCatalytic5', uses: TEXTS.uses.small },
  '1111': { image: 'specsCurrent11', uses: TEXTS.uses.upTo5 },
  '1411': { image: 'specsCatalytic11', uses: TEXTS.uses.upTo5 },
  '1115': { image: 'specsCurrent15', uses: TEXTS.uses.upTo10 },
  '1415': { image: 'specsCatalytic15', uses: TEXTS.uses.upTo10 },
  '1145': { image: 'specsCurrent45', uses: TEXTS.uses.large },
  '1445': { image: 'specsCatalytic45', uses: TEXTS.uses.large },
  '2811': { image: 'specsPlus11', uses: TEXTS.uses.upTo5 },
};

/** The data sheet of a product code: picture, main uses, safety certificate. */
export default function CilindroSpecs({ product }: CilindroSpecsProps) {
  const code = String(product);
  // The own-property check keeps a code such as "constructor" from finding a member inherited from
  // Object.prototype.
  const sheet = Object.prototype.hasOwnProperty.call(SHEETS, code) ? SHEETS[code] : undefined;
  return (
    <Wrapper testID="cilindro-specs">
      {sheet ? (
        <Picture
          source={images[sheet.image]}
          resizeMode="contain"
          testID={`cilindro-specs-picture-${sheet.image}`}
        />
      ) : null}
      {code === '2811' ? (
        <Line>
          <Text type="body-2">{TEXTS.plusFibre}</Text>
        </Line>
      ) : null}
      <Text type="body-1">{TEXTS.usesHeading}</Text>
      <Line>{sheet ? <Text type="body-2">{sheet.uses}</Text> : null}</Line>
      <Text type="body-2">{TEXTS.certificate}</Text>
    </Wrapper>
  );
}
