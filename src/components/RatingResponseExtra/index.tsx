import { useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { PreguntaExtra } from '../../types/rating';
import Button from '../Button';
import Text from '../Text';
import { Options, Wrapper } from './styles';

type Opcion = PreguntaExtra['respuestas'][number];

export interface RatingResponseExtraProps extends ViewProps {
  /** the question's follow-ups with options */
  preguntas: readonly PreguntaExtra[];
  /** the chosen main option: the first follow-up asked after it is shown */
  respuestaPadreId: number | null | undefined;
  /** the chosen options' ids in the order chosen, and the follow-up's id */
  onSelected: (extra: { opciones: number[]; pregunta: number }) => void;
}

/** The follow-up question of the chosen answer, its options chosen and unchosen by a press. */
export default function RatingResponseExtra({
  preguntas,
  respuestaPadreId,
  onSelected,
  ...rest
}: RatingResponseExtraProps) {
  const pregunta = useMemo(
    () =>
      (Array.isArray(preguntas) ? preguntas : []).find(
        (candidate) =>
          Array.isArray(candidate?.respuestasPadre) &&
          candidate.respuestasPadre.includes(respuestaPadreId as number),
      ) ?? null,
    [preguntas, respuestaPadreId],
  );
  const [chosen, setChosen] = useState<Opcion[]>([]);

  if (!pregunta) return null;

  const toggle = (option: Opcion) => {
    // Options are told apart by their label: a second one of the same name unchooses the first.
    const next = chosen.some((held) => held.descripcion === option.descripcion)
      ? chosen.filter((held) => held.descripcion !== option.descripcion)
      : [...chosen, option];
    setChosen(next);
    onSelected({ opciones: next.map((held) => held.id), pregunta: pregunta.id });
  };

  return (
    <Wrapper testID="rating-extra" {...rest}>
      <Text type="body-1">{pregunta.titulo}</Text>
      <Options>
        {(Array.isArray(pregunta.respuestas) ? pregunta.respuestas : []).map((option: Opcion) => {
          const isChosen = chosen.some((held) => held.descripcion === option.descripcion);
          return (
            <Button
              key={String(option.id)}
              size="sm"
              type={isChosen ? 'secondary' : 'white'}
              onPress={() => toggle(option)}
              accessibilityState={{ selected: isChosen }}
              testID={`rating-extra-${option.id}`}
            >
              {option.descripcion}
            </Button>
          );
        })}
      </Options>
    </Wrapper>
  );
}
