/*
 * Draws one pressable number per option above a grade bar and its legend, and marks the chosen
 * one. The choice is held here as a number, seeded from the given value and changed by a press or
 * by a new value from the owner. A press updates the local mark first and then hands the whole
 * option to the owner.
 */
import { useState } from 'react';
import { Image, View, type ViewProps } from 'react-native';

import { basic, images, text } from '../../theme';
import type { RespuestaOpcion } from '../../types/rating';
import Text from '../Text';
import {
  BAR_HEIGHT,
  Dot,
  LEGEND_FACE_SIZE,
  Legend,
  LegendSide,
  Marks,
  NumberBox,
  NumberCell,
  Numbers,
  Triangle,
} from './styles';
import { TEXTS } from './texts';

export interface RatingResponseNPSProps extends ViewProps {
  /** the question's options, drawn in this order by their `valor` */
  data: readonly RespuestaOpcion[];
  /** the chosen option; a change to one with a number makes that number the chosen one */
  value?: RespuestaOpcion | null;
  onSelected: (option: RespuestaOpcion) => void;
}

const legendFace = { width: LEGEND_FACE_SIZE, height: LEGEND_FACE_SIZE };

/** A row of numbers over a grade bar, from "No dispuesto" to "Muy dispuesto". */
export default function RatingResponseNPS({
  data,
  value,
  onSelected,
  ...rest
}: RatingResponseNPSProps) {
  const [chosen, setChosen] = useState<number | null>(value?.valor ?? null);
  // Remembers the last value seen. The comparison is by identity, so a new object with the same
  // number also counts as a change and overrides a number pressed meanwhile.
  const [given, setGiven] = useState(value);

  // A new value with a number makes that number the chosen one; any other keeps the choice.
  if (value !== given) {
    // Setting state during render makes React render again at once; without this line the two
    // would keep differing and the render would loop.
    setGiven(value);
    // Tests for null and undefined rather than truthiness, so a grade of 0 still becomes the
    // choice.
    if (value && value.valor !== null && value.valor !== undefined) setChosen(value.valor);
  }

  return (
    <View testID="rating-nps" {...rest}>
      <Numbers accessibilityRole="radiogroup">
        {(Array.isArray(data) ? data : []).map((option) => {
          // The null check keeps an option without a number from looking chosen before any choice
          // is made, as null would equal null.
          const isChosen = chosen !== null && option.valor === chosen;
          return (
            <NumberCell
              key={String(option.id)}
              onPress={() => {
                setChosen(option.valor ?? null);
                onSelected(option);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={String(option.valor)}
              testID={`rating-nps-${option.id}`}
            >
              <NumberBox $chosen={isChosen}>
                <Text type="body-1" color={isChosen ? basic.white : text.primary}>
                  {String(option.valor)}
                </Text>
              </NumberBox>
              <Marks>
                {isChosen ? (
                  <>
                    <Triangle />
                    <Dot />
                  </>
                ) : null}
              </Marks>
            </NumberCell>
          );
        })}
      </Numbers>
      <Image
        source={images.ratingBar}
        style={{ width: '100%', height: BAR_HEIGHT }}
        resizeMode="stretch"
        testID="rating-nps-bar"
      />
      <Legend>
        <LegendSide>
          <Image source={images.faceMuyMala} style={legendFace} />
          <Text type="caption" color={text.gray}>
            {TEXTS.noDispuesto}
          </Text>
        </LegendSide>
        <LegendSide>
          <Text type="caption" color={text.gray}>
            {TEXTS.muyDispuesto}
          </Text>
          <Image source={images.faceExcelente} style={legendFace} />
        </LegendSide>
      </Legend>
    </View>
  );
}
