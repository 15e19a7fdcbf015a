import { observer } from 'mobx-react-lite';

import CmrPuntos from '../../components/CmrPuntos';
import CodigoDescuento from '../../components/CodigoDescuento';
import Container from '../../components/Container';
import { useStore } from '../../stores';

export interface DescuentosProps {
  /** a delivery client is chosen and the cart holds products */
  shown: boolean;
  /** the payment code chosen on the screen, empty while none is */
  formaPagoValue: string;
}

/**
 * The discount card (a code for everyone, Nubipuntos tickets for a signed-in customer), which
 * does not show while the order is paid with prepaid coupons, and the partner-points card,
 * which shows to a signed-in customer in either mode.
 */
function Descuentos({ shown, formaPagoValue }: DescuentosProps) {
  const { authStore, uiStore } = useStore();
  if (!shown) return null;
  return (
    <>
      {!uiStore.isCouponNubigenActive ? (
        <Container borderRadiusTop borderRadiusBottom testID="pedido-descuento">
          <CodigoDescuento paymentMethod={formaPagoValue} />
        </Container>
      ) : null}
      {authStore.isAuth === true ? (
        <Container borderRadiusTop borderRadiusBottom testID="pedido-cmr">
          <CmrPuntos />
        </Container>
      ) : null}
    </>
  );
}

export default observer(Descuentos);
