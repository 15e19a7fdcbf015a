import { Text as RNText, type TextStyle, type ViewProps } from 'react-native';

import { basic } from '../../theme';
import { DASH_COLOR, SeparatorWrapper, separatorBox } from './styles';

export interface SeparatorProps extends ViewProps {
  /** "white" for a dark background */
  theme?: 'white' | (string & {});
}

const DASHES = '- '.repeat(100);

// The web's one-line text ends in an ellipsis whatever `ellipsizeMode` says; a rule is cut clean.
const CUT_CLEAN = { textOverflow: 'clip' } as TextStyle;

export default function Separator({ theme, style, ...rest }: SeparatorProps) {
  return (
    <SeparatorWrapper style={[separatorBox, style]} {...rest}>
      {/* A drawn rule, not text to read out. */}
      <RNText
        aria-hidden
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={{ opacity: 0.2, color: theme === 'white' ? basic.white : DASH_COLOR, ...CUT_CLEAN }}
      >
        {DASHES}
      </RNText>
    </SeparatorWrapper>
  );
}
