import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, lines, metrics, neutrals, scale, spacing } from '../../theme';

/** Row names on phones whose longer side is at most 660 points, and on larger ones. */
export const ROW_SIZE = { small: 16, large: 20 } as const;

export const PICTURE_SIZE = { width: scale(190), height: scale(190) } as const;

export const Page = styled.View`
  flex: 1;
  background-color: ${basic.white};
`;

export const Rows = styled.View`
  margin-top: ${spacing.s20}px;
`;

export const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.s16}px 0;
  border-bottom-width: ${lines.hairline}px;
  border-bottom-color: ${neutrals.outline3};
`;

/** The picture in the lower right corner, under the content. */
export const Picture = styled.Image`
  position: absolute;
  right: 0;
  bottom: 0;
  width: ${PICTURE_SIZE.width}px;
  height: ${PICTURE_SIZE.height}px;
`;

export const Bottom = styled.View`
  padding: ${spacing.s20}px ${scale(22)}px ${spacing.s24 + metrics.size.lg}px;
  align-items: flex-start;
  gap: ${spacing.s4}px;
`;

export const SignOut = styled(Pressable)`
  padding: ${spacing.s4}px 0;
`;
