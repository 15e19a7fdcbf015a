import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, metrics, neutrals, semantic } from '../../theme';

export const Wrapper = styled.View`
  width: 100%;
`;

/** A view kept mounted while another one shows, so its counters keep their values. */
export const hiddenStyle = { display: 'none' as const };

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  /* Room for the last-purchase badge's crown, which rises above the row. */
  padding-top: ${metrics.size.base}px;
  margin-bottom: ${metrics.size.md}px;
`;

export const Line = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Tabs = styled.View`
  flex-direction: row;
  padding: ${metrics.size.xs}px;
  margin-bottom: ${metrics.size.lg}px;
  border-radius: ${metrics.borderRadius.lg}px;
  background-color: ${neutrals.outline1};
`;

export const Tab = styled(Pressable)<{ $active: boolean }>`
  flex: 1;
  align-items: center;
  padding: ${metrics.size.sm}px ${metrics.size.base}px;
  border-radius: ${metrics.borderRadius.lg}px;
  background-color: ${({ $active }) => ($active ? basic.white : 'transparent')};
`;

/** The info mark and the question side by side: two controls, neither inside the other. */
export const QuestionLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${metrics.size.md}px;
`;

export const QuestionRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
`;

export const QuestionText = styled.View`
  margin-left: ${metrics.size.sm}px;
`;

export const Answers = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-bottom: ${metrics.size.lg}px;
`;

export const Answer = styled.View`
  margin: 0px ${metrics.size.sm}px;
`;

export const Slots = styled.View`
  margin-bottom: ${metrics.size.lg}px;
`;

export const Slot = styled(Pressable)<{ $valid: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${metrics.size.md}px ${metrics.size.lg}px;
  margin-bottom: ${metrics.size.sm}px;
  border-width: 1px;
  border-radius: ${metrics.borderRadius.md}px;
  border-color: ${({ $valid }) => ($valid ? semantic.success : neutrals.outline1)};
  background-color: ${({ $valid }) => ($valid ? basic.white : neutrals.background2)};
`;

export const Validating = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${metrics.size.sm}px;
  margin-top: ${metrics.size.sm}px;
`;

export const LinkLine = styled.View`
  margin-top: ${metrics.size.lg}px;
`;

export const Footer = styled.View`
  align-items: center;
  margin-top: ${metrics.size.base}px;
`;

export const DeleteLine = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${metrics.size.lg}px;
`;
