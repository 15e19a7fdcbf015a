import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import RadioPay from '../RadioPay';
import { iconOfTipo, maskedNumero, nombreOfTipo } from '../MediosPagoButton/cuenta';
import { navigate } from '../../navigation/navigationRef';
import { useStore } from '../../stores';
import type { MedioPago } from '../../types/pasarela';
import CuentasFrame from './CuentasFrame';
import { CuentasStore } from './cuentasStore';
import { TEXTS } from './texts';

/**
 * The choice of the wallet account that pays the order. The accounts are read at every focus
 * under the loading overlay; an empty or unreadable list draws the intro for a customer without
 * accounts and no rows, and drops the order's choice. A chosen account returns to the order.
 */
function Pasarela() {
  const root = useStore();
  const [store] = useState(() => new CuentasStore(root, 'pasarela'));

  useFocusEffect(
    useCallback(() => {
      void store.load();
    }, [store]),
  );

  const elegir = (cuenta: MedioPago) => {
    store.elegir(cuenta);
    navigate('pedido');
  };

  const agregar = async () => {
    if (await store.agregar()) navigate('enrolamiento');
  };

  return (
    <CuentasFrame
      titulo={TEXTS.titulo}
      volver="pedido"
      conCuentas={store.list.length > 0}
      onAgregar={() => agregar()}
      testID="pasarela"
    >
      {store.list.map((cuenta) => (
        <RadioPay
          key={String(cuenta.id)}
          active={store.elegido !== null && store.elegido.id === cuenta.id}
          title={nombreOfTipo(cuenta)}
          description={maskedNumero(cuenta.numero, 4)}
          icon={iconOfTipo(cuenta.tipo)}
          iconSize={12}
          onPress={() => elegir(cuenta)}
          testID={`pasarela-cuenta-${cuenta.id}`}
        />
      ))}
    </CuentasFrame>
  );
}

export default observer(Pasarela);
