import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { mapsService } from '../../services/mapsService';
import { neutrals } from '../../theme';
import type { MapRegion, MapViewProps } from './types';

interface Offset {
  x: number;
  y: number;
}

/** How far one arrow key moves the map, in points. */
export const ARROW_STEP = 40;
/** The size assumed until the area is measured: that of the static picture. */
const UNMEASURED = { width: 600, height: 600 };
const ARROWS: Record<string, Offset> = {
  ArrowLeft: { x: ARROW_STEP, y: 0 },
  ArrowRight: { x: -ARROW_STEP, y: 0 },
  ArrowUp: { x: 0, y: ARROW_STEP },
  ArrowDown: { x: 0, y: -ARROW_STEP },
};
const NO_OFFSET: Offset = { x: 0, y: 0 };

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** React Native's View types lack the keyboard events that react-native-web passes on. */
interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}
type KeyboardViewProps = ViewProps & { onKeyDown: (event: KeyEvent) => void };

/**
 * The browser's map: the static map picture of the centre shown, moved by dragging it or by
 * the arrow keys. The region spans the area, so a move of the picture by some points moves the
 * centre by the same share of the region's deltas. Each move that comes to rest reports the
 * region with its new centre; the owner's new region re-centres the picture on it.
 */
export function MapStandIn({ region, onRegionChangeComplete, style, testID }: MapViewProps) {
  const [size, setSize] = useState(UNMEASURED);
  // Points the picture has been moved from the owner's region, and the live drag on top.
  const [offset, setOffset] = useState<Offset>(NO_OFFSET);
  const [drag, setDrag] = useState<Offset>(NO_OFFSET);
  const [ownRegion, setOwnRegion] = useState(region);
  const dragStart = useRef<Offset | null>(null);

  if (!sameRegion(region, ownRegion)) {
    setOwnRegion(region);
    setOffset(NO_OFFSET);
  }

  // Moving the picture right shows what lies west; moving it down shows what lies north.
  const centreAt = ({ x, y }: Offset) => ({
    latitude:
      y === 0 ? region.latitude : region.latitude + (y / size.height) * region.latitudeDelta,
    longitude:
      x === 0 ? region.longitude : region.longitude - (x / size.width) * region.longitudeDelta,
  });

  const moveTo = (next: Offset) => {
    if (next.x === offset.x && next.y === offset.y) return;
    setOffset(next);
    onRegionChangeComplete?.({ ...region, ...centreAt(next) });
  };

  const point = (event: GestureResponderEvent): Offset => ({
    x: Math.round(event.nativeEvent.pageX),
    y: Math.round(event.nativeEvent.pageY),
  });

  const responder: ViewProps = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      dragStart.current = point(event);
    },
    onResponderMove: (event) => {
      const start = dragStart.current;
      if (!start) return;
      const now = point(event);
      setDrag({ x: now.x - start.x, y: now.y - start.y });
    },
    onResponderRelease: (event) => {
      const start = dragStart.current;
      dragStart.current = null;
      setDrag(NO_OFFSET);
      if (!start) return;
      const now = point(event);
      moveTo({ x: offset.x + now.x - start.x, y: offset.y + now.y - start.y });
    },
  };

  const keyboard: KeyboardViewProps = {
    focusable: true,
    onKeyDown: (event) => {
      const step = ARROWS[event.nativeEvent?.key ?? event.key ?? ''];
      if (!step) return;
      event.preventDefault?.();
      moveTo({ x: offset.x + step.x, y: offset.y + step.y });
    },
  };

  const shown = centreAt(offset);
  return (
    <View
      style={[styles.area, style]}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Mapa"
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0) setSize({ width, height });
      }}
      {...responder}
      {...keyboard}
    >
      <Image
        testID={testID ? `${testID}-picture` : undefined}
        source={{ uri: mapsService.staticMapUrl(shown.latitude, shown.longitude) }}
        resizeMode="stretch"
        style={[styles.picture, { transform: [{ translateX: drag.x }, { translateY: drag.y }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', backgroundColor: neutrals.background2 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
