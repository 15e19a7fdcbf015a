import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import ButtonSocial from '../../components/ButtonSocial';
import Text from '../../components/Text';
import { config } from '../../helpers/config';
import { googleSignIn } from '../../platform/googleSignIn';
import { useStore } from '../../stores';
import { metrics } from '../../theme';
import { Divider, NoGoogle, Rule, RuleLetter, Social } from './styles';

/** The Apple button shows on iOS 13 or later only. */
export const showsApple = config.isIos && metrics.isIos13Major;

const TEXTS = {
  o: 'o',
  google: 'Continuar con Google',
  apple: 'Continuar con Apple',
} as const;

export interface SocialAccessProps {
  onGoogle: () => void;
  onApple: () => void;
  /** the centred text in place of the Google button on a phone without Google services */
  sinGoogle: string;
  sinGoogleTestID?: string;
}

/**
 * The way in with Google or Apple, below a divider with "o": the Google button while Google
 * services are present, else a text that says what to do instead; the Apple button on iOS 13+;
 * and the Google account dialog where the platform has none.
 */
function SocialAccess({ onGoogle, onApple, sinGoogle, sinGoogleTestID }: SocialAccessProps) {
  const { uiStore } = useStore();
  // Tab screens stay alive: only the shown one draws Google's dialog where it is ours to draw.
  const focused = useIsFocused();
  return (
    <>
      <Divider>
        <Rule />
        <RuleLetter>
          <Text type="body-2">{TEXTS.o}</Text>
        </RuleLetter>
        <Rule />
      </Divider>
      {uiStore.hasGMS ? (
        <Social>
          <ButtonSocial type="google" onPress={onGoogle}>
            {TEXTS.google}
          </ButtonSocial>
        </Social>
      ) : null}
      {showsApple ? (
        <Social>
          <ButtonSocial type="apple" onPress={onApple}>
            {TEXTS.apple}
          </ButtonSocial>
        </Social>
      ) : null}
      {uiStore.hasGMS ? null : (
        <NoGoogle>
          <Text type="body-2" align="center" testID={sinGoogleTestID}>
            {sinGoogle}
          </Text>
        </NoGoogle>
      )}
      {focused ? <googleSignIn.ChooserHost /> : null}
    </>
  );
}

export default observer(SocialAccess);
