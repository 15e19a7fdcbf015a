import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, brand, metrics } from '../../theme';

/** Sizes the slot picker is drawn at, in points. */
export const SIZES = { tabTitle: 18, tabClock: 15, noticeClock: 20 } as const;

export const TabRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  margin-bottom: ${metrics.size.base}px;
`;

export const Tab = styled(Pressable)`
  flex-direction: row;
  align-items: center;
`;

export const TabClock = styled.View`
  margin-left: ${metrics.size.xs}px;
`;

export const Notice = styled.View`
  background-color: ${basic.white};
  border-width: ${metrics.size.xs}px;
  border-color: ${brand.purple};
  border-radius: ${metrics.borderRadius.md}px;
  margin: ${metrics.size.base}px 0px;
  padding: ${metrics.size.lg}px ${metrics.size.md}px ${metrics.size.md}px;
`;

/** The notice's title, laid over the top edge of its box. */
export const NoticeTitle = styled.View`
  position: absolute;
  top: -${metrics.size.md}px;
  left: ${metrics.size.md}px;
  flex-direction: row;
  align-items: center;
  padding: 0px ${metrics.size.sm}px;
  background-color: ${basic.white};
`;

export const Slots = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  margin-top: ${metrics.size.base}px;
`;

/** Room below each slot for its discount badge. */
export const SlotCell = styled.View`
  margin-bottom: ${metrics.size.lg}px;
`;
