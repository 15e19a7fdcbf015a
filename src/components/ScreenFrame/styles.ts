import { KeyboardAvoidingView } from 'react-native';
import { styled } from 'styled-components/native';

export const Frame = styled(KeyboardAvoidingView)<{ $background: string; $top: number }>`
  flex: 1;
  background-color: ${({ $background }) => $background};
  padding-top: ${({ $top }) => $top}px;
`;

/** The footer's place: fixed over the lower edge, above the content that scrolls under it. */
export const FooterSlot = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** The band under the footer that the safe area keeps free, in the page colour. */
export const BottomInset = styled.View<{ $background: string; $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ $background }) => $background};
`;
