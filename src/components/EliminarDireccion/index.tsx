import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import Button from '../Button';
import Text from '../Text';
import { useStore } from '../../stores';
import { text } from '../../theme';
import type { Direccion } from '../../types/direccion';
import { Box, Wrapper } from './styles';
import { TEXTS } from './texts';

export interface EliminarDireccionProps {
  /** "Eliminar dirección" was pressed */
  onDelete: () => unknown;
}

/**
 * The confirmation of a saved address's deletion: the chosen address (`direccion` of the
 * account store, copied when shown, with its full text as the list shows it) and the button.
 */
function EliminarDireccion({ onDelete }: EliminarDireccionProps) {
  const { authStore, usuarioStore } = useStore();
  const [direccion] = useState<Direccion | null>(() =>
    authStore.isAuth && usuarioStore.direccion !== '' ? { ...usuarioStore.direccion } : null,
  );

  return (
    <Wrapper testID="eliminar-direccion">
      <Text type="body-2">{TEXTS.recuerda}</Text>
      <Box testID="eliminar-direccion-box">
        <Text type="body-1" color={text.primary}>
          {direccion?.direccionCompleta ?? ''}
        </Text>
      </Box>
      <Button onPress={onDelete} testID="eliminar-direccion-confirmar">
        {TEXTS.eliminar}
      </Button>
    </Wrapper>
  );
}

export default observer(EliminarDireccion);
