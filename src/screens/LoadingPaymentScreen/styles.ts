import { styled } from 'styled-components/native';

import { basic } from '../../theme';

// The same waiting layout as the Webpay modal's overlay, drawn here as a whole screen.
export { Line, Texts, pictureStyle } from '../../components/PaymentLoading/styles';

export const Screen = styled.View`
  flex: 1;
  background-color: ${basic.white};
  overflow: hidden;
`;
