// The open box with a smiling face, butterflies and rays shared by the two empty-box
// illustrations (199 x 158); only the strokes of the rays and the smile differ.
import { G, Path } from 'react-native-svg';

import { ellipse, polygon, type Pt } from '../shapes';

/**
 * The four corners of the box's open top. They form a near parallelogram: BACK + FRONT - LEFT
 * gives (144.2, 83), almost exactly RIGHT. Floor and walls follow when a corner moves, but the
 * outer flap points, the shadow and the face are fixed numbers and do not.
 */
const BACK: Pt = [93.6, 53.7];
const LEFT: Pt = [48.7, 79.7];
const FRONT: Pt = [99.3, 109];
const RIGHT: Pt = [144.3, 83];
const WALL = 35.2;
/**
 * Drops a rim corner straight down by the wall height to get the floor corner below it: FRONT
 * (99.3, 109) becomes (99.3, 144.2).
 */
const down = (p: Pt): Pt => [p[0], p[1] + WALL];

const blob =
  'M98 12C136 10 166.8 38 166.8 78C166.8 120 138 152.4 96 152.4C58 152.4 28.7 124 28.7 84C28.7 42 58 14 98 12Z';
/**
 * Starts at the left end of the flat base and uses relative steps that add up to zero, so the
 * outline closes on its start. s must be positive, since the minus signs are written into the text
 * before the numbers.
 */
const cloud = (x: number, y: number, s: number) =>
  `M${x} ${y}h${22 * s}a${5 * s} ${5 * s} 0 0 0 0 -${10 * s}a${7 * s} ${7 * s} 0 0 0 -${12 * s} -${5 * s}` +
  `a${6 * s} ${6 * s} 0 0 0 -${10 * s} ${5 * s}a${5 * s} ${5 * s} 0 0 0 0 ${10 * s}Z`;
const clouds = cloud(18, 128, 1) + cloud(150, 36, 1) + cloud(174, 78, 0.6);
const shadow = polygon([
  [44, 118],
  [101, 151],
  [162, 117],
  [104, 86],
]);
const floor = polygon([down(BACK), down(LEFT), down(FRONT), down(RIGHT)]);
const insideLeft = polygon([BACK, LEFT, down(LEFT), down(BACK)]);
const insideRight = polygon([BACK, RIGHT, down(RIGHT), down(BACK)]);
const frontLeft = polygon([LEFT, FRONT, down(FRONT), down(LEFT)]);
const frontRight = polygon([FRONT, RIGHT, down(RIGHT), down(FRONT)]);
/**
 * The first two points of each flap are the rim edge it hinges on; the other two lie outside the
 * opening.
 */
const flaps =
  polygon([BACK, LEFT, [35, 62], [79, 36.5]]) +
  polygon([BACK, RIGHT, [158, 65], [108, 36]]) +
  polygon([LEFT, FRONT, [82, 123], [31, 93]]) +
  polygon([FRONT, RIGHT, [165, 95], [117, 122]]);
/**
 * The face lies on the front left flap, so it has to be painted after the flaps. The second eye is
 * 5.5 lower over 9.5 units, the same slope as the edge from LEFT to FRONT.
 */
const eyes = ellipse(69, 103.5, 0.914, 2.133) + ellipse(78.5, 109, 0.914, 2.133);
const smile = 'M66.5 110.5C69 115.5 75.5 118.5 80.5 116.5';
/**
 * Four curves that start and end at (x, y), the right pair mirroring the left.
 */
const wings = (x: number, y: number, s: number) =>
  `M${x} ${y}C${x - 6 * s} ${y - 7 * s} ${x - 9 * s} ${y - 1 * s} ${x - 4 * s} ${y + 2 * s}` +
  `C${x - 7 * s} ${y + 5 * s} ${x - 3 * s} ${y + 7 * s} ${x} ${y + 2.5 * s}` +
  `C${x + 3 * s} ${y + 7 * s} ${x + 7 * s} ${y + 5 * s} ${x + 4 * s} ${y + 2 * s}` +
  `C${x + 9 * s} ${y - 1 * s} ${x + 6 * s} ${y - 7 * s} ${x} ${y}Z`;
const bodyAt = (x: number, y: number, s: number) => ellipse(x, y + 1.3 * s, 0.7 * s, 2.6 * s);
/**
 * The `over` colour is laid on the same wings at 0.65 opacity, which tints the blue pair and
 * leaves the white ones white. x doubles as the React key, so it must differ between entries.
 */
const butterflies = [
  { x: 30, y: 68, s: 1.1, fill: '#1C8AF5', over: '#166DC2' },
  { x: 146, y: 70, s: 0.9, fill: '#fff', over: '#fff' },
  { x: 112, y: 16, s: 1, fill: '#fff', over: '#fff' },
];
const rays = 'M95.5 22V36M74 29L80.5 40M117 28.5L110.5 39.5M58.5 42L67 49';

/**
 * Returns bare shapes, so the caller supplies the enclosing Svg. The order runs from back to
 * front: floor and inner walls first, then the front walls that cover them. Shaded faces are
 * painted twice, the second time in translucent navy.
 */
export function BoxPicture({ heavy }: { heavy: boolean }) {
  return (
    <>
      <Path d={blob} fill="#fff" />
      <Path d={clouds} fill="#B8DCFF" />
      <Path d={shadow} fill="#ECF6FF" />
      <Path d={floor} fill="#1C8AF5" />
      <Path d={floor} fill="#0C3C6B" opacity={0.5} />
      <Path d={insideLeft} fill="#1C8AF5" />
      <Path d={insideLeft} fill="#0C3C6B" opacity={0.23} />
      <Path d={insideRight} fill="#1C8AF5" />
      <Path d={insideRight} fill="#0C3C6B" opacity={0.4} />
      <Path d={frontLeft} fill="#1C8AF5" />
      <Path d={frontLeft} fill="#0C3C6B" opacity={0.38} />
      <Path d={frontRight} fill="#115596" />
      <Path d={flaps} fill="#1C8AF5" />
      <Path d={eyes} fill="#fff" />
      {heavy ? (
        <Path
          d={smile}
          stroke="#fff"
          strokeWidth={1.219}
          strokeLinecap="round"
          strokeMiterlimit={10}
        />
      ) : (
        <Path d={smile} stroke="#fff" />
      )}
      {butterflies.map(({ x, y, s, fill, over }) => (
        <G key={x}>
          <Path d={wings(x, y, s)} fill={fill} />
          <Path d={wings(x, y, s)} fill={over} opacity={0.65} />
          <Path d={bodyAt(x, y, s)} fill="#FF8A00" />
        </G>
      ))}
      {heavy ? (
        <G
          stroke="#FF8A00"
          strokeWidth={2.438}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
        >
          <Path d={rays} />
        </G>
      ) : (
        <Path d={rays} stroke="#FF8A00" />
      )}
    </>
  );
}
