import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A phone swipes a sideways row by itself; only a browser's mouse wheel needs help. */
export function useWheelSideways(_row: RefObject<ScrollView | null>, _enabled: boolean): void {}
