import { useState } from 'react';
import type { ViewProps } from 'react-native';

import { INPUT_LIMITS } from '../../helpers/inputLimits';
import type { PreguntaAbierta } from '../../types/rating';
import Text from '../Text';
import TextArea from '../TextArea';
import { Wrapper } from './styles';

export interface RatingResponseCustomProps extends ViewProps {
  /** the question's open follow-ups */
  pregunta: readonly PreguntaAbierta[] | null | undefined;
  /** the open question the chosen answer asks */
  respuestaPadreId: number | null | undefined;
  /** at every change: the open question's id and the whole text */
  onSelected: (comentario: { idPregunta: number; valor: string }) => void;
}

/** The open question the chosen answer asks, with a four-line box for the reply. */
export default function RatingResponseCustom({
  pregunta,
  respuestaPadreId,
  onSelected,
  ...rest
}: RatingResponseCustomProps) {
  const [valor, setValor] = useState('');
  const shown = Array.isArray(pregunta)
    ? pregunta.find((candidate) => candidate?.id === respuestaPadreId)
    : undefined;
  if (!shown) return null;

  return (
    <Wrapper testID="rating-custom" {...rest}>
      <Text type="body-1">{shown.titulo}</Text>
      <TextArea
        value={valor}
        numberOfLines={4}
        placeholder={shown.subtitulo}
        maxLength={INPUT_LIMITS.textoLibre}
        accessibilityLabel={shown.titulo}
        onChangeText={(typed) => {
          setValor(typed);
          onSelected({ idPregunta: shown.id, valor: typed });
        }}
        testID="rating-custom-text"
      />
    </Wrapper>
  );
}
