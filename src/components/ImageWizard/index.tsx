import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images } from '../../theme';
import {
  Dot,
  Dots,
  FRAME_WIDTH,
  Frame,
  Slide,
  background,
  cilindro,
  pager,
  placements,
} from './styles';
import { SLIDE_LABELS } from './texts';

/** Time each slide stays before the pager moves on. */
export const ADVANCE_MS = 4000;

interface SlidePictures {
  illustration: ImageSourcePropType;
  text: ImageSourcePropType;
}

const SLIDES: readonly SlidePictures[] = [
  { illustration: images.onboarding1, text: images.onboardingText1 },
  { illustration: images.onboarding2, text: images.onboardingText2 },
  { illustration: images.onboarding3, text: images.onboardingText3 },
  { illustration: images.onboarding4, text: images.onboardingText4 },
  { illustration: images.onboarding5, text: images.onboardingText5 },
];

const itemLayout = (_data: ArrayLike<SlidePictures> | null | undefined, index: number) => ({
  length: FRAME_WIDTH,
  offset: FRAME_WIDTH * index,
  index,
});

/**
 * The guest's slides. Each slide schedules the move to the next one, so a swipe starts a fresh
 * wait and the timer dies with the pager (unmount, sign-in); a new pager starts at slide one.
 */
function Pager() {
  const list = useRef<FlatList<SlidePictures>>(null);
  const [index, setIndex] = useState(0);
  // The page the pager is scrolling to by itself; scroll reports are ignored until it arrives.
  const target = useRef<number | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      const next = (index + 1) % SLIDES.length;
      target.current = next;
      setIndex(next);
      list.current?.scrollToIndex({ index: next, animated: true });
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    const page = Math.round(offset / FRAME_WIDTH);
    if (Math.abs(offset - page * FRAME_WIDTH) > 1) return;
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (page !== index && page >= 0 && page < SLIDES.length) setIndex(page);
  };

  return (
    <>
      <FlatList
        ref={list}
        testID="image-wizard-pager"
        // A scrolling region must be reachable from the keyboard.
        focusable
        style={pager}
        data={SLIDES}
        keyExtractor={(_slide, slideIndex) => `slide-${slideIndex}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={itemLayout}
        // The first slide comes with the first screen; the others, out of sight, right after it.
        initialNumToRender={1}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        renderItem={({ item, index: slideIndex }) => (
          <Slide testID={`image-wizard-slide-${slideIndex}`}>
            <Image
              source={item.illustration}
              resizeMode="contain"
              style={placements[slideIndex].illustration}
              accessible={false}
            />
            <Image
              source={item.text}
              resizeMode="contain"
              style={placements[slideIndex].text}
              accessibilityLabel={SLIDE_LABELS[slideIndex]}
              accessibilityRole="image"
            />
          </Slide>
        )}
      />
      <Dots pointerEvents="none">
        {SLIDES.map((_slide, dotIndex) => (
          <Dot
            key={`dot-${dotIndex}`}
            $active={dotIndex === index}
            testID={`image-wizard-dot-${dotIndex}`}
            accessibilityState={{ selected: dotIndex === index }}
          />
        ))}
      </Dots>
    </>
  );
}

export interface ImageWizardProps {
  /** a signed-in customer sees the cylinder, a guest the onboarding slides */
  isAuth: boolean;
}

/** The picture block of the home screen, half the screen high over its background. */
export default function ImageWizard({ isAuth }: ImageWizardProps) {
  return (
    <Frame testID="image-wizard">
      <Image source={images.bgHome} resizeMode="cover" style={background} accessible={false} />
      {isAuth ? (
        <Image
          source={images.onboardingCilindro}
          resizeMode="contain"
          style={cilindro}
          testID="image-wizard-cilindro"
          accessible={false}
        />
      ) : (
        <Pager />
      )}
    </Frame>
  );
}
