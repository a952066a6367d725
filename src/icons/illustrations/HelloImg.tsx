/*
 * Paints a bitmap through an SVG pattern: the 50 by 50 square takes the pattern as its fill, and
 * the pattern reuses the image. The scale .00625 is 1/160, which shrinks the 160-unit image to
 * exactly 1 unit of the bounding box.
 */
import Svg, { Image, Path, Pattern, Use } from 'react-native-svg';

import { Defs, type IconProps, useSvgId } from '../iconProps';
import { hello } from '../pictures/pictures';

const SvgComponent = (props: IconProps) => {
  // Pattern and image ids share this prefix; the "p" and "i" suffixes must match in the url and
  // href references.
  const id = useSvgId();
  return (
    <Svg width={51} height={50} fill="none" {...props}>
      <Path fill={`url(#${id}p)`} d="M0.5 0h50v50h-50z" />
      <Defs>
        <Pattern id={`${id}p`} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id}i`} transform="scale(.00625)" />
        </Pattern>
        <Image id={`${id}i`} width={160} height={160} href={hello} />
      </Defs>
    </Svg>
  );
};

export default SvgComponent;
