/*
 * Shows the app's version, read from the configuration, as a small faint line.
 */
import type { ViewProps } from 'react-native';

import { config } from '../../helpers/config';
import Text, { type TextProps } from '../Text';
import { MetaAppVersion } from './styles';

export interface AppVersionProps extends ViewProps {
  /** handed to the text; "center" when not given */
  align?: TextProps['align'];
}

export default function AppVersion({ align, ...rest }: AppVersionProps) {
  // `align` goes to the text, while the remaining view props, such as a test id or style, go to
  // the wrapper.
  return (
    <MetaAppVersion {...rest}>
      <Text size={12} align={align ?? 'center'}>
        {`Versión ${config.app.version}`}
      </Text>
    </MetaAppVersion>
  );
}
