/*
 * Paints a bitmap into a square through an SVG pattern, and the viewBox lets the picture scale
 * with the caller's size.
 */
import Svg, { Rect, Pattern, Use, Image } from 'react-native-svg';
import { tap } from '../pictures/pictures';

import { Defs, type IconProps, useSvgId } from '../iconProps';

/**
 * Here the image is 150 units wide, so the scale is 1/150; change the two together.
 */
const SvgComponent = ({ color: _color, ...props }: IconProps) => {
  const id = useSvgId();
  return (
    <Svg width={52} height={52} viewBox="0 0 52 52" fill="none" {...props}>
      <Rect width={52} height={52} fill={`url(#${id}p)`} />
      <Defs>
        <Pattern id={`${id}p`} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${id}i`} transform="scale(.00666667)" />
        </Pattern>
        <Image id={`${id}i`} width={150} height={150} href={tap} />
      </Defs>
    </Svg>
  );
};

export default SvgComponent;
