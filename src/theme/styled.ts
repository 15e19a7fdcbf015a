import { colors } from './colors';
import { fonts } from './fonts';
import { metrics } from './metrics';
import { lines, spacing } from './spacing';

/** The tokens as the styled-components theme: `${({ theme }) => theme.colors.brand.accent}`. */
export const styledTheme = { colors, fonts, metrics, spacing, lines } as const;

export type AppTheme = typeof styledTheme;
