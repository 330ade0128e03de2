import { Image } from 'react-native';

import { GOOGLE_G_PATHS } from './googleG';

// The sign-in screen is the first one a browser draws: the "G" as a picture keeps the SVG
// toolkit out of the code loaded at start.
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${GOOGLE_G_PATHS.map(
    ([fill, d]) => `<path fill="${fill}" d="${d}"/>`,
  ).join('')}</svg>`,
)}`;

/** The four-colour Google "G", drawn in a 48 by 48 box and scaled to `size`. */
export function GoogleGIcon({ size = 18 }: { size?: number }) {
  return <Image source={{ uri: PICTURE }} style={{ width: size, height: size }} />;
}
