import { styled } from 'styled-components/native';

import { controls, metrics, spacing } from '../../theme';

export const Body = styled.View`
  align-items: center;
  padding-top: ${spacing.s16}px;
`;

export const Line = styled.View<{ $center: boolean }>`
  width: 100%;
  align-items: ${(props) => (props.$center ? 'center' : 'flex-start')};
  margin-top: ${spacing.s12}px;
`;

export const Rule = styled.View`
  width: 100%;
  margin-top: ${spacing.s16}px;
`;

export const NoteBox = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: ${spacing.s12}px;
  margin-top: ${spacing.s16}px;
  padding: ${spacing.s10}px ${spacing.s12}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${controls.pointsBox};
`;

export const NoteText = styled.View`
  flex: 1;
`;

export const TicketPicture = styled.Image`
  width: 50px;
  height: 26px;
`;
