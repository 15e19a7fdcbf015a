/*
 * Gives the two steps of the duplicate-account dialog their spacing, frames and shaded notes.
 * Measures and colours come mainly from the theme, so a change there moves this dialog along with
 * others that use it.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { metrics, neutrals } from '../../theme';

/** A shaded note between the paragraphs. */
export const Note = styled.View`
  background-color: ${neutrals.background4};
  border-radius: ${metrics.borderRadius.md}px;
  padding: ${metrics.size.md}px ${metrics.size.lg - 4}px;
  margin: ${metrics.size.lg}px 0;
`;

export const Account = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Caption = styled.View`
  margin-bottom: ${metrics.size.sm}px;
`;

/** The chosen access, framed, with the user icon. */
export const Chosen = styled.View`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.md}px;
  padding: ${metrics.size.md + 4}px ${metrics.size.md}px;
  margin-bottom: ${metrics.size.lg}px;
`;

/**
 * Takes the width left beside the icon, so a long value wraps inside the frame instead of pushing
 * past it.
 */
export const ChosenValue = styled.View`
  flex: 1;
  margin-left: ${metrics.size.base}px;
`;

export const Actions = styled.View`
  margin-top: ${metrics.size.sm}px;
  align-items: center;
`;

export const Agree = styled.View`
  align-self: stretch;
  margin-bottom: ${metrics.size.lg}px;
`;

/**
 * The padding belongs to the pressable, so presses just beside the text count too.
 */
export const Link = styled(Pressable)`
  margin-top: ${metrics.size.md}px;
  padding: ${metrics.size.sm}px ${metrics.size.lg}px;
`;
