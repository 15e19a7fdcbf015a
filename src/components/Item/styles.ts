import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, fonts, metrics, neutrals, semantic } from '../../theme';
import Text from '../Text';

export const Wrapper = styled(Pressable)<{ $active: boolean; $clock: boolean; $small: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
  padding: ${({ $small }) => ($small ? 8 : 10)}px ${metrics.size.base}px;
  border-width: 2px;
  border-color: ${({ $active }) => ($active ? semantic.success : 'transparent')};
  border-radius: ${({ $clock }) => ($clock ? metrics.borderRadius.xl : metrics.borderRadius.md)}px;
  background-color: ${({ $active, $clock }) =>
    $active || $clock ? basic.white : neutrals.background2};
`;

export const ItemText = styled(Text)`
  font-size: ${fonts.size.base}px;
  top: 1px;
`;
