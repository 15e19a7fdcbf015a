import { colors } from './colors';
import { fonts } from './fonts';
import { metrics } from './metrics';

/** The tokens as the styled-components theme: `${({ theme }) => theme.colors.brand.accent}`. */
export const styledTheme = { colors, fonts, metrics } as const;

export type AppTheme = typeof styledTheme;
