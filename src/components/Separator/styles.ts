import { styled } from 'styled-components/native';

import { controls, tw } from '../../theme';

export const SeparatorWrapper = styled.View`
  width: 100%;
  overflow: hidden;
`;

export const separatorBox = tw('my-0.5');

/** One step from the theme's text primary, as the summary rows were drawn. */
export const DASH_COLOR = controls.dash;
