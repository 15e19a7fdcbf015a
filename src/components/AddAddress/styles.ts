import { styled } from 'styled-components/native';

import { basic, metrics, scale, text } from '../../theme';

/** The search step's height: the screen less 40 and, on Android, the status bar. */
export const SEARCH_HEIGHT =
  metrics.screenHeight - scale(40) - (metrics.isAndroid ? metrics.statusBarHeight : 0);

const sideMargin = (noMargin: boolean) => (noMargin ? 0 : metrics.containerMargin);

export const SearchStep = styled.View`
  position: relative;
  height: ${SEARCH_HEIGHT}px;
`;

/** Above the map on a white ground, so that the suggestions cover it as the list grows. */
export const FormBlock = styled.View<{ $noMargin: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  padding: 0 ${({ $noMargin }) => sideMargin($noMargin)}px ${metrics.size.md}px;
  background-color: ${basic.white};
`;

export const MapSpot = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
`;

export const Title = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Field = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Suggestions = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Suggestion = styled.View`
  margin-bottom: ${metrics.size.sm}px;
`;

/** Pinned to the bottom, over the map. */
export const BottomBar = styled.View<{ $noMargin: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 3;
  padding: ${metrics.size.md}px ${({ $noMargin }) => sideMargin($noMargin)}px ${metrics.size.lg}px;
  background-color: ${basic.white};
`;

export const Link = styled.Pressable`
  padding: ${metrics.size.sm}px 0 ${metrics.size.md}px;
`;

export const FormStep = styled.View<{ $noMargin: boolean }>`
  padding: 0 ${({ $noMargin }) => sideMargin($noMargin)}px ${metrics.size.xl}px;
`;

export const Actions = styled.View`
  margin-top: ${metrics.size.base}px;
`;

export const Gap = styled.View`
  height: ${metrics.size.md}px;
`;

export const suggestionText = { color: text.gray, fontSize: 14 } as const;
