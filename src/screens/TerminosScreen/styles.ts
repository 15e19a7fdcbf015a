import { styled } from 'styled-components/native';

import { basic, neutrals } from '../../theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${basic.white};
`;

export const Divider = styled.View`
  height: 1px;
  background-color: ${neutrals.outline1};
  margin: 16px 0;
`;

export const ReadMore = styled.View`
  align-items: center;
  border-top-width: 1px;
  border-top-color: ${neutrals.outline1};
  padding-top: 8px;
  margin-top: 8px;
`;

/** Room under the last paragraph so it can scroll above the bottom panel. */
export const EndSpace = styled.View`
  height: 220px;
`;

export const BottomPanel = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 16px 20px 24px;
  background-color: ${basic.white};
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  border-width: 1px;
  border-bottom-width: 0;
  border-color: ${neutrals.outline1};
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 10px;
  margin-top: 12px;
`;
