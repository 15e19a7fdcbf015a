import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Vector animation data in the player's JSON format. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationData;
  /** 1 is the data's own pace */
  speed?: number;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The vector-animation player for JSON animation data. */
export type AnimationPlayer = ComponentType<AnimationPlayerProps>;
