/*
 * Draws an open envelope with a sheet standing in it and an orange padlock in front. Pale fills
 * come first, outlines over them and the padlock last, because later paths paint over earlier
 * ones. The shackle's left leg runs to y 31.5, half a unit into the body that starts at 31, while
 * the right leg ends at 27 and so reads as open.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';
import { arcBand, band, ring, roundedRect } from '../shapes';

// Open padlock: body outline, keyhole ring, and a shackle that joins the body on the left only.
const padlock =
  roundedRect(38, 31, 21, 16, 3) +
  roundedRect(40, 33, 17, 12, 1.5, true) +
  ring(48.5, 39, 2.6, 1.2) +
  band(
    [
      [42.5, 31.5],
      [42.5, 24],
    ],
    2,
    { cap: 'butt' },
  ) +
  arcBand(48.5, 24, 6, 180, 360, 2, 'butt') +
  band(
    [
      [54.5, 24],
      [54.5, 27],
    ],
    2,
  );

/**
 * The props are spread after the defaults, so a caller can override them; a new width alone
 * resizes the canvas and not the drawing, as no viewBox is set here.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={97} height={96} fill="none" {...props}>
    <Path d="M8 41L21 31.5M89 41L76 31.5" stroke="#166DC2" />
    <Path d="M9 45.6L11.5 47.4V86.5H9Z" fill="#E1F0FF" />
    <Path d="M22.5 14.5A3.5 3.5 0 0 1 26 11H71A3.5 3.5 0 0 1 74.5 14.5V15H22.5Z" fill="#FFDCB2" />
    <Path d="M22.5 15H24.5V49.5L22.5 48Z" fill="#FFDCB2" />
    <Path d="M88 45L88 87L61.5 66.5Z" fill="#E1F0FF" stroke="#E1F0FF" />
    <Path d="M10 89.5L45.6 62.1A4.5 4.5 0 0 1 51.4 62.1L87 89.5" stroke="#166DC2" />
    <Path d="M22 49.5V14A4 4 0 0 1 26 10H71A4 4 0 0 1 75 14V49.5" stroke="#FF8A00" />
    <Path
      d="M8 41V86A4 4 0 0 0 12 90H85A4 4 0 0 0 89 86V41M8 41L41 65.5M89 41L56 65.5"
      stroke="#166DC2"
    />
    <Path d={padlock} fill="#FF8A00" />
  </Svg>
);

export default SvgComponent;
