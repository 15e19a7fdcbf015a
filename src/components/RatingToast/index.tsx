import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStore } from '../../stores';
import { fonts, images, metrics, semantic } from '../../theme';
import Button from '../Button';
import Text from '../Text';
import { Actions, Banner, Message, PICTURE } from './styles';
import { TEXTS } from './texts';

/** Pause between "Evaluar" and the opening of the survey. */
export const OPEN_SURVEY_DELAY_MS = 300;
const FADE_MS = 300;

export interface RatingToastProps {
  /** the banner shows while this is true */
  open?: boolean;
  /** takes the banner down */
  onClose?: () => void;
}

/**
 * The invitation to rate a delivered order: a banner over the top of the screen that leaves
 * the screen below usable. "Evaluar" opens the loaded survey; "Ahora no" only closes.
 */
export default function RatingToast({ open = false, onClose }: RatingToastProps) {
  const { ratingStore } = useStore();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(open ? 1 : 0));
  // Drawn while open, and after a close until its fade out ends: an open banner is drawn
  // whatever a fade that ended meanwhile says.
  const [leaving, setLeaving] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  // One answer per showing: the owner's close flips the flag, so a second press would reopen it.
  const answered = useRef(false);

  if (open !== wasOpen) {
    setWasOpen(open);
    setLeaving(!open);
  }

  useEffect(() => {
    if (open) answered.current = false;
    Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !open) setLeaving(false);
    });
  }, [open, opacity]);

  if (!open && !leaving) return null;

  const answer = (then?: () => void) => {
    if (answered.current || !open) return;
    answered.current = true;
    onClose?.();
    then?.();
  };

  return (
    <Banner
      $top={Math.max(insets.top, metrics.statusBarHeight)}
      style={{ opacity }}
      pointerEvents={open ? 'box-none' : 'none'}
      accessibilityRole="alert"
      testID="rating-toast"
    >
      <Message>
        <Image
          source={images.ratingToast}
          style={PICTURE}
          resizeMode="contain"
          testID="rating-toast-picture"
        />
        <Text type="title" size={fonts.size.md}>
          {TEXTS.evalua}
        </Text>
      </Message>
      <Actions>
        <Button size="md" type="secondary" onPress={() => answer()} testID="rating-toast-ahora-no">
          {TEXTS.ahoraNo}
        </Button>
        <Button
          size="md"
          color={semantic.success}
          onPress={() =>
            answer(() => setTimeout(() => ratingStore.ratingModalToggle(), OPEN_SURVEY_DELAY_MS))
          }
          testID="rating-toast-evaluar"
        >
          {TEXTS.evaluar}
        </Button>
      </Actions>
    </Banner>
  );
}
