import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { brand, colors, metrics, spacing } from '../../theme';

/** Size of a face; the last of the scale is drawn a fifth larger. */
export const FACE_SIZE = 44;
export const LARGE_FACE_SIZE = FACE_SIZE * 1.2;
const TRIANGLE = 6;

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
  margin-top: ${spacing.s20}px;
`;

export const Face = styled(Pressable)`
  flex: 1;
  max-width: ${FACE_SIZE + spacing.s24}px;
  align-items: center;
  justify-content: flex-end;
`;

/** Room above every face, so the label's arrival moves nothing; wider than a face's column. */
export const LabelSlot = styled.View`
  width: 96px;
  height: 34px;
  align-items: center;
  justify-content: flex-end;
  margin-bottom: ${spacing.s4}px;
`;

export const Label = styled.View`
  padding: 2px ${spacing.s8}px;
  border-radius: ${metrics.borderRadius.base}px;
  background-color: ${brand.accent};
`;

/** The triangle under the label, pointing at the face. */
export const LabelArrow = styled.View`
  width: 0px;
  height: 0px;
  border-left-width: ${TRIANGLE}px;
  border-right-width: ${TRIANGLE}px;
  border-top-width: ${TRIANGLE}px;
  border-left-color: ${colors.transparent};
  border-right-color: ${colors.transparent};
  border-top-color: ${brand.accent};
`;

export const Blank = styled.View`
  width: ${FACE_SIZE}px;
  height: ${FACE_SIZE}px;
`;
