import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Line = styled.View`
  width: 100%;
  margin-top: ${spacing.s16}px;
`;

export const ModalBody = styled.View`
  align-items: center;
  padding: ${spacing.s16}px 0px ${spacing.s20}px;
`;

export const Action = styled.View`
  width: 100%;
  margin-top: ${spacing.s24}px;
`;

/** Each column as wide as its longer line, so the e-mail address keeps to one line. */
export const ContactColumns = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${spacing.s12}px;
`;

/** Only the e-mail's column gives way when the two do not fit side by side. */
export const ContactColumn = styled.View<{ $shrink?: boolean }>`
  flex-shrink: ${({ $shrink }) => ($shrink ? 1 : 0)};
  padding: 0px ${spacing.s8}px;
  align-items: center;
  gap: ${spacing.s4}px;
`;

export const ContactDivider = styled.View<{ $color: string }>`
  width: 1px;
  height: ${spacing.s32}px;
  background-color: ${({ $color }) => $color};
`;
