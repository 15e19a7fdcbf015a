/*
 * Fades the version line and stacks it above its siblings.
 */
import { styled } from 'styled-components/native';

export const MetaAppVersion = styled.View`
  opacity: 0.4;
  z-index: 100;
`;
