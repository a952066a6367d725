/*
 * Paints a bitmap into a square through an SVG pattern.
 */
import Svg, { Path, Pattern, Use, Image } from 'react-native-svg';
import { swipeLeft } from '../pictures/pictures';

import { Defs, type IconProps, useSvgId } from '../iconProps';

/**
 * The pattern's content is measured in units of the filled box, so a scale of .002 (1/500) fits
 * the 500-unit image exactly.
 */
const SvgComponent = (props: IconProps) => {
  // Prefixes both ids and the references to them.
  const id = useSvgId();
  return (
    <Svg width={52} height={52} fill="none" {...props}>
      <Path fill={`url(#${id}p)`} d="M0 0h52v52H0z" />
      <Defs>
        <Pattern id={`${id}p`} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id}i`} transform="scale(.002)" />
        </Pattern>
        <Image id={`${id}i`} width={500} height={500} href={swipeLeft} />
      </Defs>
    </Svg>
  );
};

export default SvgComponent;
