import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { fonts, metrics, neutrals, text } from '../../theme';

export const InfoWrapper = styled(Pressable)<{ $pill: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  ${({ $pill }) =>
    $pill
      ? `background-color: ${neutrals.outline3};
         border-radius: ${metrics.borderRadius.lg}px;
         padding: 4px 12px;`
      : ''}
`;

export const titleStyle = {
  marginLeft: metrics.size.sm,
  fontSize: fonts.size.base,
  color: text.gray,
  lineHeight: 22,
};
