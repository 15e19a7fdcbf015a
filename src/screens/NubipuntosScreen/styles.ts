import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, brand, lines, metrics, neutrals, scale, spacing } from '../../theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${neutrals.background2};
`;

/** The top picture, behind the arrow, the pill and the logo. */
export const TOP_HEIGHT = scale(320);
export const topPicture = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: metrics.screenWidth,
  height: TOP_HEIGHT,
} as const;

/** Behind the lower part of the page. */
export const bottomPicture = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: metrics.screenWidth,
  height: scale(360),
} as const;

export const TopBar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${metrics.statusBarHeight + spacing.s8}px ${spacing.s16}px 0;
`;

export const BackArrow = styled(Pressable)`
  padding: ${spacing.s4}px;
`;

/** The touch area around the pill, which itself takes no press. */
export const InfoArea = styled(Pressable)`
  padding: ${spacing.s4}px;
`;

export const Logo = styled.View`
  align-items: center;
  margin: ${spacing.s20}px 0 ${spacing.s32}px;
`;

export const logoSize = { width: scale(220), height: scale(50) } as const;

/** The white card that carries the view. */
export const Card = styled.View`
  margin: 0 ${spacing.s16}px ${spacing.s32}px;
  padding: ${spacing.s24}px ${spacing.s20}px;
  border-radius: ${lines.panelRadius}px;
  background-color: ${basic.white};
  border-width: ${lines.hairline}px;
  border-color: ${neutrals.outline3};
`;

export const Gap = styled.View<{ $size?: number }>`
  height: ${({ $size }) => $size ?? spacing.s16}px;
`;

export const ticketsPicture = {
  width: scale(260),
  height: scale(139),
  alignSelf: 'center',
} as const;

/** The account's RUT, highlighted. */
export const RutBox = styled.View`
  padding: ${spacing.s12}px ${spacing.s16}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${neutrals.background4};
  border-width: ${lines.hairline}px;
  border-color: ${neutrals.outline2};
`;

/** The small label of the points that expire this month. */
export const VencenTag = styled.View`
  align-self: center;
  margin-top: ${spacing.s8}px;
  padding: ${spacing.s4}px ${spacing.s12}px;
  border-radius: ${metrics.borderRadius.xl}px;
  background-color: ${brand.primary};
`;

/** The ticket carousel runs to the card's edges, and the next ticket is cut there. */
export const Tickets = styled.View`
  margin: 0 -${spacing.s20}px;
  overflow: hidden;
`;

/** The content fills at least the screen, so the lower picture reaches its bottom. */
export const scrollContent = { flexGrow: 1 } as const;
