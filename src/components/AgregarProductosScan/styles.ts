/*
 * Lays out the scan view as a centred column: text lines, a fixed square for the camera and the
 * link line below.
 */
import { styled } from 'styled-components/native';

import { brand, neutrals, spacing } from '../../theme';

/**
 * The border counts within this size, so the camera gets 240 - 2 * 6 = 228 points each way.
 */
export const FRAME_SIZE = 240;
const FRAME_BORDER = 6;

export const Wrapper = styled.View`
  width: 100%;
  align-items: center;
`;

export const Line = styled.View`
  margin-bottom: ${spacing.s16}px;
  padding: 0px ${spacing.s16}px;
`;

/** The yellow square the customer holds the QR code in. */
export const Frame = styled.View`
  width: ${FRAME_SIZE}px;
  height: ${FRAME_SIZE}px;
  overflow: hidden;
  border-width: ${FRAME_BORDER}px;
  border-color: ${brand.primary};
  background-color: ${neutrals.background2};
`;

/**
 * Fills the frame, which has the fixed size.
 */
export const cameraStyle = { flex: 1 };

export const LinkLine = styled.View`
  margin-top: ${spacing.s20}px;
  padding: 0px ${spacing.s16}px;
`;
