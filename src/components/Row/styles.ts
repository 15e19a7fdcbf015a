import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export const RowWrapper = styled.View<{
  $justifyContent: NonNullable<ViewStyle['justifyContent']>;
  $alignContent: NonNullable<ViewStyle['alignContent']>;
}>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: ${({ $justifyContent }) => $justifyContent};
  align-content: ${({ $alignContent }) => $alignContent};
`;
