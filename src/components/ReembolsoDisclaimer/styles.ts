/*
 * Centres the notice and stretches the picture behind it; being absolute, the picture does not
 * affect the body's height.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { spacing } from '../../theme';

export const Body = styled.View`
  align-items: center;
  padding: ${spacing.s20}px ${spacing.s16}px;
`;

export const pictures = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
