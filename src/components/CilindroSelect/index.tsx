import Icon from '../Icon';
import Text from '../Text';
import { formatCurrencyHelper } from '../../helpers/currencyHelper';
import { formatProductHelper, type CodigoProducto } from '../../helpers/productHelper';
import { basic, brand, images, semantic, text } from '../../theme';
import { getCilindroImage, getCilindroImageStyle } from './pictures';
import {
  Bar,
  CatalyticTag,
  CountPill,
  DeleteButton,
  DeleteDisc,
  Divider,
  LastOrderBadge,
  NamePart,
  Picture,
  PricePart,
  Star,
  Wrapper,
  edgeColor,
  nameStyle,
  priceColor,
  struckStyle,
} from './styles';
import { TEXTS } from './texts';

export { getCilindroImage, getCilindroImageStyle };

export interface CilindroSelectProps {
  code: CodigoProducto;
  /** the regular unit price in pesos */
  value: number;
  /** the flash-offer price; an offer only when set and different from `value` */
  flash?: number;
  /** whether this customer is offered flash prices: the host decides */
  showFlash: boolean;
  /** "catalitico" on the catalytic page */
  type?: 'catalitico' | (string & {});
  /** the cart holds a line of this product */
  active?: boolean;
  /** that line's quantity */
  count?: number;
  /** product codes of the customer's last order */
  lastOrder?: readonly CodigoProducto[];
  isCouponNubigenActive?: boolean;
  onSelect?: () => void;
  onDelete?: () => void;
}

/** The backend marks "no flash price" with 0, the products store with the regular price. */
const isPrice = (amount: number | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

/** The price a tile shows and, for a flash offer, the regular price struck through beside it. */
export function tilePrice({
  value,
  flash,
  showFlash,
}: Pick<CilindroSelectProps, 'value' | 'flash' | 'showFlash'>): {
  price: number;
  struck?: number;
} {
  if (showFlash && isPrice(flash) && flash !== value) return { price: flash, struck: value };
  return { price: value };
}

const pesos = (amount: number) => `${TEXTS.currency}${formatCurrencyHelper(amount)}`;

function CouponPrice({ active }: { active: boolean }) {
  if (active) {
    return (
      <Text type="body-1" color={semantic.success}>
        {TEXTS.couponValid}
      </Text>
    );
  }
  return (
    <>
      <Text type="body-1" color={brand.secondary} align="center">
        {TEXTS.couponPromptTop}
      </Text>
      <Text type="body-1" color={brand.secondary} align="center">
        {TEXTS.couponPromptBottom}
      </Text>
    </>
  );
}

/** One product of the grid: picture, name, price or coupon state, and its cart quantity. */
export default function CilindroSelect({
  code,
  value,
  flash,
  showFlash,
  type,
  active = false,
  count,
  lastOrder,
  isCouponNubigenActive = false,
  onSelect,
  onDelete,
}: CilindroSelectProps) {
  const coupon = isCouponNubigenActive;
  const { price, struck } = tilePrice({ value, flash, showFlash });
  const flashOffer = !coupon && struck !== undefined;
  const edge = edgeColor(active, coupon);
  const name = formatProductHelper(code).nombre.toUpperCase();
  const picture = getCilindroImageStyle(code);
  const showBadge =
    !active && !coupon && (lastOrder ?? []).some((last) => String(last) === String(code));
  const id = `cilindro-select-${code}`;

  return (
    <Wrapper testID={id}>
      <Bar
        // Named by what it shows (name, count and price), as a voice user reads it.
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        testID={`${id}-press`}
        onPress={() => onSelect?.()}
        $edge={edge}
        $active={active}
      >
        <Picture
          source={getCilindroImage(code)}
          style={picture}
          resizeMode="contain"
          testID={`${id}-picture`}
        />
        <NamePart $active={active} $inset={picture.width + picture.left}>
          <Text
            type="body-1"
            color={active ? basic.white : text.primary}
            numberOfLines={1}
            style={nameStyle}
          >
            {name}
          </Text>
          {active ? (
            <CountPill testID={`${id}-count`}>
              <Text type="body-1" color={basic.white} size={10}>
                {`${TEXTS.count}${count ?? ''}`}
              </Text>
            </CountPill>
          ) : null}
        </NamePart>
        <Divider $edge={edge} />
        <PricePart $yellow={flashOffer && !active} testID={`${id}-price-part`}>
          {coupon ? (
            <CouponPrice active={active} />
          ) : (
            <>
              {flashOffer ? (
                <Text type="body-2" style={struckStyle} testID={`${id}-regular`}>
                  {pesos(value)}
                </Text>
              ) : null}
              <Text type="body-1" color={priceColor(active, flashOffer)} testID={`${id}-price`}>
                {pesos(price)}
              </Text>
            </>
          )}
        </PricePart>
      </Bar>
      {showBadge ? (
        <LastOrderBadge testID={`${id}-last-order`}>
          <Star source={images.star} resizeMode="contain" />
          <Text type="body-1" color={basic.white} size={10} numberOfLines={1}>
            {TEXTS.lastOrder}
          </Text>
        </LastOrderBadge>
      ) : null}
      {type === 'catalitico' ? (
        <CatalyticTag>
          <Text type="body-2" color={basic.white} size={10}>
            {TEXTS.catalytic}
          </Text>
        </CatalyticTag>
      ) : null}
      {active ? (
        <DeleteButton
          accessibilityRole="button"
          accessibilityLabel={TEXTS.delete}
          testID={`${id}-delete`}
          onPress={() => onDelete?.()}
        >
          <DeleteDisc>
            <Icon name="close" size={12} color={basic.white} />
          </DeleteDisc>
        </DeleteButton>
      ) : null}
    </Wrapper>
  );
}
