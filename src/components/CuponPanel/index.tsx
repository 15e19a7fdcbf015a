import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import Icon from '../Icon';
import ModalCuponNubigen from '../ModalCuponNubigen';
import Switch from '../Switch';
import Text from '../Text';
import { useStore } from '../../stores';
import { text } from '../../theme';
import { Texts, WhatIs, Wrapper } from './styles';
import { TEXTS } from './texts';

export interface CuponPanelProps {
  /** called with the coupon mode just set, after the cart and the slots were emptied */
  onSelectCoupon?: (active: boolean) => void;
}

/**
 * The product grid's choice of paying with prepaid coupons, for signed-in customers only (a
 * guest sees nothing). Either half of the switch empties the cart and the coupon slots, even the
 * half already chosen.
 */
function CuponPanel({ onSelectCoupon }: CuponPanelProps) {
  const { authStore, pedidoStore, uiStore } = useStore();
  const [explaining, setExplaining] = useState(false);
  if (!authStore.isAuth) return null;

  const choose = (active: boolean) => {
    uiStore.setIsCouponNubigenActive(active);
    pedidoStore.cleanCoupons();
    pedidoStore.cleanProducts();
    onSelectCoupon?.(uiStore.isCouponNubigenActive);
  };

  return (
    <Wrapper testID="cupon-panel">
      <Texts>
        <Text type="body-1">{TEXTS.question}</Text>
        <WhatIs
          accessibilityRole="link"
          accessibilityLabel={TEXTS.whatIs}
          testID="cupon-panel-que-es"
          onPress={() => setExplaining(true)}
        >
          <Icon name="info" size={18} color={text.accent} />
          <Text type="body-2" size={12} color={text.accent}>
            {TEXTS.whatIs}
          </Text>
        </WhatIs>
      </Texts>
      <Switch
        testID="cupon-panel-switch"
        active={uiStore.isCouponNubigenActive}
        onChange={choose}
      />
      <ModalCuponNubigen open={explaining} onClose={() => setExplaining(false)} />
    </Wrapper>
  );
}

export default observer(CuponPanel);
