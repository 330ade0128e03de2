import { View } from 'react-native';

import { ABSOLUTE_FILL } from './absoluteFill';

export type NoiseGrainProps = {
  opacity?: number;
  tone?: 'dark' | 'light';
  radius?: number;
};

// Deliberately draws nothing, whatever the tone: screens keep it in their layer stack, so it
// must stay invisible and let every touch through.
export function NoiseGrain({ opacity = 0.04, radius }: NoiseGrainProps) {
  return (
    <View
      pointerEvents="none"
      style={[ABSOLUTE_FILL, { opacity, borderRadius: radius, backgroundColor: 'transparent' }]}
    />
  );
}
