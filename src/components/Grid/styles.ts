import type { FlexAlignType } from 'react-native';
import { styled } from 'styled-components/native';

export const GridWrapper = styled.View<{ $alignItems: FlexAlignType }>`
  flex-grow: 1;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: ${({ $alignItems }) => $alignItems};
`;
