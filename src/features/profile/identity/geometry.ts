/*
 * The ring of the eclipse picture, as fractions of its side: where its centre sits and its radius.
 * The picture is drawn by the app itself (EclipseRing), from these same numbers.
 */
export const RING_CENTRE_X = 361.3 / 736;
export const RING_CENTRE_Y = 395 / 736;
export const RING_RADIUS = 212 / 736;

export const HUB_HEIGHT = 356;
export const TILE_HEIGHT = 64;
const CENTRE_Y = HUB_HEIGHT / 2;

export type Point = { x: number; y: number };

export type HubGeometry = {
  width: number;
  tileWidth: number;
  centre: Point;
  eclipse: { side: number; left: number; top: number };
  orbitRadius: number;
  faintDiameter: number;
  /** Per corner (top left, top right, bottom left, bottom right): the tile's anchor and its orbit point. */
  links: { anchor: Point; orbit: Point }[];
  photoBox: { left: number; top: number; width: number };
};

export function hubGeometry(windowWidth: number): HubGeometry {
  const width = windowWidth - 32;
  const centre = { x: width / 2, y: CENTRE_Y };
  const tileWidth = Math.min(156, (width - 10) / 2);
  const side = Math.min(370, width + 24);
  const orbitRadius = Math.round(side * RING_RADIUS) + 2;
  const anchors: Point[] = [
    { x: tileWidth - 10, y: TILE_HEIGHT },
    { x: width - tileWidth + 10, y: TILE_HEIGHT },
    { x: tileWidth - 10, y: HUB_HEIGHT - TILE_HEIGHT },
    { x: width - tileWidth + 10, y: HUB_HEIGHT - TILE_HEIGHT },
  ];
  const links = anchors.map((anchor) => {
    const dx = anchor.x - centre.x;
    const dy = anchor.y - centre.y;
    const length = Math.hypot(dx, dy) || 1;
    return {
      anchor,
      orbit: {
        x: centre.x + (orbitRadius * dx) / length,
        y: centre.y + (orbitRadius * dy) / length,
      },
    };
  });
  return {
    width,
    tileWidth,
    centre,
    eclipse: {
      side,
      left: width / 2 - side * RING_CENTRE_X,
      top: CENTRE_Y - side * RING_CENTRE_Y,
    },
    orbitRadius,
    faintDiameter: Math.min(300, width - 8),
    links,
    photoBox: { left: width / 2 - 60, top: 122, width: 120 },
  };
}
