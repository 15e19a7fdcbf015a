/*
 * Draws the product section: coupon panel, flash band, one page of tiles with a button to the
 * other, and the notice that the band opens. Session, cart lines and coupon mode are read from the
 * MobX stores, while the current page and the open notice are local state. A tile press goes
 * straight to the host's callback. A delete first clears the product's coupons in the store and
 * then tells the host, which has to change the cart line itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import Button from '../Button';
import CilindroSelect from '../CilindroSelect';
import CuponPanel from '../CuponPanel';
import Grid from '../Grid';
import Icon from '../Icon';
import ModalNubilover from '../ModalNubilover';
import Text from '../Text';
import type { CodigoProducto } from '../../helpers/productHelper';
import { useStore } from '../../stores';
import { basic, text } from '../../theme';
import type { ProductoDisponible, ProductosSplit } from '../../types/producto';
import { FlashBand, Heading, PageButton, Wrapper } from './styles';
import { TEXTS } from './texts';

export interface ProductsProps {
  /** the chosen delivery client's products, classic and catalytic, in the backend's order */
  products: ProductosSplit;
  /** product codes of the customer's last order */
  lastOrder?: readonly CodigoProducto[];
  /**
   * Called on a tile press; this component adds nothing to the cart on its own.
   */
  onSelectedProduct?: (product: ProductoDisponible) => void;
  /**
   * Called after the product's coupons have been removed from the store.
   */
  onRemoveProduct?: (product: ProductoDisponible) => void;
  /** called with the coupon mode just set by the switch */
  onSelectCoupon?: (active: boolean) => void;
}

type Pagina = 'clasicos' | 'cataliticos';

/**
 * Looks through both lists, so a discount on a catalytic product alone also shows the band on the
 * classic page. A missing discount counts as 0.
 */
const hasFlash = ({ normales, cataliticos }: ProductosSplit) =>
  [...normales, ...cataliticos].some((product) => (product.descuentoFlash ?? 0) > 0);

/**
 * The order screen's cylinder picker: classic tiles first, catalytic ones on a second page.
 * Flash prices and their band are shown to signed-in customers only, the ones the cart charges
 * them to.
 */
function Products({
  products,
  lastOrder = [],
  onSelectedProduct,
  onRemoveProduct,
  onSelectCoupon,
}: ProductsProps) {
  const { authStore, pedidoStore, uiStore } = useStore();
  const [pagina, setPagina] = useState<Pagina>('clasicos');
  // The object last drawn, compared by reference. The caller must keep passing the same object
  // while the products stay the same; a fresh copy on each render would keep sending the customer
  // back to the classic page.
  const [shownProducts, setShownProducts] = useState(products);
  const [nubiloverIsOpen, setNubiloverIsOpen] = useState(false);

  // Another address brings other products: start again on the classic page.
  if (shownProducts !== products) {
    // Setting state during render makes React run this component again before drawing its
    // children, so new products never appear on the old page. Storing the new object makes the
    // comparison equal on that second run, which ends the repetition.
    setShownProducts(products);
    setPagina('clasicos');
  }

  // A session state that is not yet known counts as a guest, so flash prices stay hidden until
  // sign-in is certain.
  const isAuth = authStore.isAuth === true;
  const coupon = uiStore.isCouponNubigenActive;
  const lines = pedidoStore.productos;

  // A plain function and not a component, so its store reads happen inside the observed render.
  // The product code is the React key and must be unique within a page. Cart lines are matched by
  // strict equality between `producto.id` and that code. Catalytic tiles get no `lastOrder`, hence
  // no last-purchase badge.
  const tile = (product: ProductoDisponible, catalitico: boolean) => (
    <CilindroSelect
      key={product.codigo}
      code={product.codigo}
      value={product.precio}
      flash={product.precioFlash}
      showFlash={isAuth}
      type={catalitico ? 'catalitico' : undefined}
      isCouponNubigenActive={coupon}
      lastOrder={catalitico ? undefined : lastOrder}
      active={lines.some((line) => line.producto.id === product.codigo)}
      count={pedidoStore.getProductCount(product.codigo)}
      onSelect={() => onSelectedProduct?.(product)}
      onDelete={() => {
        // Coupons go first, so the host's handler already finds none for this product; they are
        // removed even when no handler was given.
        pedidoStore.removeCouponsByProductId(product.codigo);
        onRemoveProduct?.(product);
      }}
    />
  );

  // The band needs a signed-in customer, coupon mode off and at least one discount. With no
  // catalytic products the button to the second page is left out, so that page cannot be opened
  // empty.
  return (
    <Wrapper testID="products">
      <Heading>
        <Text type="h1">{TEXTS.titulo}</Text>
      </Heading>
      <CuponPanel onSelectCoupon={onSelectCoupon} />
      <Text type="body-2" color={text.gray}>
        {TEXTS.disponibles}
      </Text>
      {isAuth && !coupon && hasFlash(products) ? (
        <FlashBand
          accessibilityRole="button"
          accessibilityLabel={TEXTS.ofertazo}
          testID="products-flash"
          onPress={() => setNubiloverIsOpen(true)}
        >
          <Icon name="lightning" size={18} color={basic.white} />
          <Text type="body-1" color={basic.white}>
            {TEXTS.ofertazo}
          </Text>
          <Icon name="info" size={18} color={basic.white} />
        </FlashBand>
      ) : null}
      {pagina === 'clasicos' ? (
        <>
          <Grid testID="products-clasicos">
            {products.normales.map((product) => tile(product, false))}
          </Grid>
          {products.cataliticos.length > 0 ? (
            <PageButton>
              <Button
                type="secondary"
                icon="arrow-right"
                iconAlign="right"
                testID="products-ver-cataliticos"
                onPress={() => setPagina('cataliticos')}
              >
                {TEXTS.verCataliticos}
              </Button>
            </PageButton>
          ) : null}
        </>
      ) : (
        <>
          <Grid testID="products-cataliticos">
            {products.cataliticos.map((product) => tile(product, true))}
          </Grid>
          <PageButton>
            <Button
              type="yellow"
              icon="arrow-right"
              iconAlign="right"
              iconColor={text.accent2}
              testID="products-ver-clasicos"
              onPress={() => setPagina('clasicos')}
            >
              {TEXTS.verClasicos}
            </Button>
          </PageButton>
        </>
      )}
      <ModalNubilover open={nubiloverIsOpen} onClose={() => setNubiloverIsOpen(false)} />
    </Wrapper>
  );
}

/**
 * `observer` redraws the section when a store value read above changes; without it, counts and
 * prices would wait for the parent to render.
 */
export default observer(Products);
