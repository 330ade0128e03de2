import Svg, { Path } from 'react-native-svg';

import { GOOGLE_G_PATHS } from './googleG';

/** The four-colour Google "G", drawn in a 48 by 48 box and scaled to `size`. */
export function GoogleGIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {GOOGLE_G_PATHS.map(([fill, d]) => (
        <Path key={fill} fill={fill} d={d} />
      ))}
    </Svg>
  );
}
