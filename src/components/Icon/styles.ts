import { styled } from 'styled-components/native';

/** The icon's box clips whatever its drawing paints beyond it. */
export const IconBox = styled.View`
  overflow: hidden;
`;
