// The phone's own Pressable already reaches its hitSlop: nothing to add there.
export { Pressable as HitSlopPressable } from 'react-native';
