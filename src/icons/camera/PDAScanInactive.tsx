/*
 * Paints a 500-unit picture through a pattern onto a 56-unit square; 500 × .002 = 1, the full
 * bounding box, so image size and scale must change together.
 */
import Svg, { Path, Pattern, Use, Image } from 'react-native-svg';
import { pdaScanInactive } from '../pictures/pictures';

import { Defs, type IconProps, useSvgId } from '../iconProps';

const SvgComponent = (props: IconProps) => {
  // Prefixes both the pattern and the image id, which keeps two copies on one web page apart.
  const id = useSvgId();
  return (
    <Svg width={56} height={56} fill="none" {...props}>
      <Path fill={`url(#${id}p)`} d="M0 0h56v56H0z" />
      <Defs>
        <Pattern id={`${id}p`} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id}i`} transform="scale(.002)" />
        </Pattern>
        <Image id={`${id}i`} width={500} height={500} href={pdaScanInactive} />
      </Defs>
    </Svg>
  );
};

export default SvgComponent;
