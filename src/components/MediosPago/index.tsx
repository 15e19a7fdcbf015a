import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import MediosPagoButton from '../MediosPagoButton';
import CuentasFrame from '../Pasarela/CuentasFrame';
import { CuentasStore } from '../Pasarela/cuentasStore';
import { navigate } from '../../navigation/navigationRef';
import { alertAdapter } from '../../platform/alert';
import { useStore } from '../../stores';
import type { MedioPago } from '../../types/pasarela';
import { TEXTS } from './texts';

/**
 * The customer's enrolled wallet accounts, read at every focus under the loading overlay; a
 * press on one asks whether to unenrol it. An unreadable list draws the intro for a customer
 * without accounts and no rows.
 */
function MediosPago() {
  const root = useStore();
  const [store] = useState(() => new CuentasStore(root, 'medios-pago'));

  useFocusEffect(
    useCallback(() => {
      void store.load();
    }, [store]),
  );

  const confirmDesenrolar = (cuenta: MedioPago) =>
    alertAdapter.alert(TEXTS.desenrolarTitulo, TEXTS.desenrolarTexto, [
      { text: TEXTS.no, style: 'cancel' },
      { text: TEXTS.si, onPress: () => void store.desenrolar(cuenta) },
    ]);

  const agregar = async () => {
    if (await store.agregar()) navigate('enrolamiento');
  };

  return (
    <CuentasFrame
      titulo={TEXTS.titulo}
      volver="mi-cuenta"
      conCuentas={store.list.length > 0}
      onAgregar={() => agregar()}
      testID="medios-pago"
    >
      {store.list.map((cuenta) => (
        <MediosPagoButton
          key={String(cuenta.id)}
          value={cuenta}
          onPress={() => confirmDesenrolar(cuenta)}
          testID={`medios-pago-cuenta-${cuenta.id}`}
        />
      ))}
    </CuentasFrame>
  );
}

export default observer(MediosPago);
