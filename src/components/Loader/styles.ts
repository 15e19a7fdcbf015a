import { styled } from 'styled-components/native';

import { basic, controls, metrics, neutrals, scale } from '../../theme';
import Fade from '../Fade';

/** The veil: fills the window and centres its content, white at 85 %. */
export const Wrapper = styled(Fade)`
  flex: 1;
  align-items: center;
  justify-content: center;
  z-index: 10;
  background-color: ${controls.veil};
`;

/** The logo disc at the centre of the window. */
export const Inner = styled.View`
  position: absolute;
  width: ${scale(100)}px;
  height: ${scale(100)}px;
  padding: ${metrics.size.base}px;
  border-radius: 100px;
  border-width: 2px;
  border-color: ${neutrals.outline3};
  background-color: ${basic.white};
  align-items: center;
  justify-content: center;
`;

/** The column under the disc that holds the waiting sentence. */
export const Bottom = styled.View`
  align-items: center;
  justify-content: center;
  margin-top: ${metrics.size.lg}px;
`;
