import { styled } from 'styled-components/native';

import { metrics, neutrals, scale } from '../../theme';

/** Room for the page header's band (190 scaled points) above the first card's content. */
export const HEADER_ROOM = scale(190) + metrics.size.lg;

export const Page = styled.View`
  flex: 1;
  background-color: ${neutrals.background2};
`;

export const BlockTitle = styled.View`
  margin-bottom: ${metrics.size.sm}px;
`;

export const Caption = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

/** The sheet's day line above the slots. */
export const DayRow = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

/** The summary keeps its total clear of the order button under it. */
export const ResumenBody = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Bottom = styled.View`
  height: ${metrics.size.xl}px;
`;

/** A payment group's label above its rows. */
export const PayLabel = styled.View`
  margin-top: ${metrics.size.sm}px;
  margin-bottom: ${metrics.size.xs}px;
`;
