import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { fonts, metrics, neutrals, scale, semantic, text } from '../../theme';
import Text from '../Text';

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: ${scale(96)}px;
  height: 48px;
  border-radius: ${metrics.borderRadius.md}px;
`;

const half = `
  width: ${scale(46)}px;
  height: ${scale(44)}px;
  border-radius: ${metrics.borderRadius.md - 2}px;
  align-items: center;
  justify-content: center;
`;

export const ItemActive = styled(Pressable)<{ $chosen: boolean }>`
  ${half}
  background-color: ${({ $chosen }) => ($chosen ? semantic.success : neutrals.outline2)};
  border-width: ${({ $chosen }) => ($chosen ? 0 : 2)}px;
  border-color: ${text.soft};
`;

export const ItemDisable = styled(Pressable)<{ $chosen: boolean }>`
  ${half}
  background-color: ${({ $chosen }) => ($chosen ? semantic.danger : 'transparent')};
  border-width: ${({ $chosen }) => ($chosen ? 0 : 2)}px;
  border-color: ${neutrals.outline2};
`;

export const ItemText = styled(Text)<{ $chosen: boolean }>`
  font-family: ${fonts.type.base};
  font-size: ${fonts.size.base}px;
  color: ${({ $chosen }) => ($chosen ? text.white : text.primary)};
`;
