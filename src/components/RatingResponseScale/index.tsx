import { useState } from 'react';
import { Image, type ImageSourcePropType, type ViewProps } from 'react-native';

import { basic, images } from '../../theme';
import type { RespuestaOpcion } from '../../types/rating';
import Text from '../Text';
import {
  Blank,
  FACE_SIZE,
  Face,
  LARGE_FACE_SIZE,
  Label,
  LabelArrow,
  LabelSlot,
  Row,
} from './styles';

export interface RatingResponseScaleProps extends ViewProps {
  /** the question's options, drawn in this order */
  data: readonly RespuestaOpcion[];
  /** the chosen option; a change to an option makes it the chosen one */
  value?: RespuestaOpcion | null;
  onSelected: (option: RespuestaOpcion) => void;
}

/** The face of each grade, by the option's name; any other name has none. */
const FACES: Record<string, { source: ImageSourcePropType; size: number }> = {
  'Muy mala': { source: images.faceMuyMala, size: FACE_SIZE },
  Mala: { source: images.faceMala, size: FACE_SIZE },
  Regular: { source: images.faceRegular, size: FACE_SIZE },
  Bien: { source: images.faceBien, size: FACE_SIZE },
  Excelente: { source: images.faceExcelente, size: LARGE_FACE_SIZE },
};

const faceOf = (descripcion: unknown) =>
  typeof descripcion === 'string' && Object.prototype.hasOwnProperty.call(FACES, descripcion)
    ? FACES[descripcion]
    : undefined;

/** A row of faces, one per option; the chosen one carries its name above it. */
export default function RatingResponseScale({
  data,
  value,
  onSelected,
  ...rest
}: RatingResponseScaleProps) {
  const [chosen, setChosen] = useState<RespuestaOpcion | null>(value ?? null);
  const [given, setGiven] = useState(value);

  // A new value given makes it the chosen one; a change to nothing keeps the choice.
  if (value !== given) {
    setGiven(value);
    if (value) setChosen(value);
  }

  return (
    <Row testID="rating-scale" accessibilityRole="radiogroup" {...rest}>
      {(Array.isArray(data) ? data : []).map((option) => {
        const face = faceOf(option.descripcion);
        const isChosen = chosen !== null && chosen.descripcion === option.descripcion;
        return (
          <Face
            key={String(option.id)}
            onPress={() => {
              setChosen(option);
              onSelected(option);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            accessibilityLabel={option.descripcion}
            testID={`rating-scale-${option.id}`}
          >
            <LabelSlot>
              {isChosen ? (
                <>
                  <Label testID="rating-scale-label">
                    <Text type="body-1" size={11} color={basic.white}>
                      {option.descripcion}
                    </Text>
                  </Label>
                  <LabelArrow />
                </>
              ) : null}
            </LabelSlot>
            {face ? (
              <Image
                source={face.source}
                style={{ width: face.size, height: face.size }}
                resizeMode="contain"
                testID={`rating-scale-face-${option.id}`}
              />
            ) : (
              <Blank />
            )}
          </Face>
        );
      })}
    </Row>
  );
}
