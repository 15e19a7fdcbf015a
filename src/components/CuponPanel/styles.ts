/*
 * Styles the coupon panel as a bordered row, with the texts on the left and the switch on the
 * right.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, metrics, neutrals, spacing } from '../../theme';

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.s12}px ${spacing.s16}px;
  margin-bottom: ${spacing.s16}px;
  border-width: 1px;
  border-color: ${neutrals.outline2};
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${basic.white};
`;

/**
 * Takes the width the switch leaves, so a long question wraps instead of pushing the switch out.
 */
export const Texts = styled.View`
  flex: 1;
  margin-right: ${spacing.s12}px;
`;

export const WhatIs = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.s4}px;
  margin-top: ${spacing.s4}px;
`;
