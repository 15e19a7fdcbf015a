import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, metrics, neutrals, spacing } from '../../theme';

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.md}px ${spacing.lg}px;
  margin-bottom: ${spacing.lg}px;
  border-width: 1px;
  border-color: ${neutrals.outline2};
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${basic.white};
`;

export const Texts = styled.View`
  flex: 1;
  margin-right: ${spacing.md}px;
`;

export const WhatIs = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.xxs}px;
  margin-top: ${spacing.xxs}px;
`;
