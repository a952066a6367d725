/*
 * Draws the text components at their sizes, weights and colours, then the divider types. Sizes and
 * weights of Txt are read from the constant tables, so a new entry there appears here by itself.
 */
import { FONT_SIZE, FONT_WEIGHT } from '@/core/constants/textSizes';
import { themeColors } from '@/core/theme/colors';

import { Divider } from '../../Divider';
import { Text } from '../../Text';
import { Txt } from '../../Txt';
import { Row, Sample, type SheetSection } from '../SheetParts';

/**
 * Written by hand, unlike the Txt sizes, so a change in the older scale must be repeated here. The
 * last entry is there for the fallback named in the sample's label.
 */
const OLDER_SIZES = ['xs', 's', 'm', 'l', 'xl', 'body2'];

export const textsSection: SheetSection = {
  id: 'texts',
  title: 'Txt · Text · Divider',
  // The Txt elements holding a single space are spacers: each takes up one caption line, which
  // keeps the dividers apart.
  render: () => (
    <>
      <Sample label="Txt: every size, regular">
        {Object.keys(FONT_SIZE).map((size) => (
          <Txt key={size} size={size} numberOfLines={1}>
            {size} Pedido listo para retiro
          </Txt>
        ))}
      </Sample>
      <Row>
        <Sample label="Txt body1 by weight" width="half">
          {Object.keys(FONT_WEIGHT).map((weight) => (
            <Txt key={weight} size="body1" weight={weight}>
              {weight}
            </Txt>
          ))}
        </Sample>
        <Sample label="Txt colours" width="half">
          <Txt color={themeColors.applications.texts.heading}>heading</Txt>
          <Txt color={themeColors.applications.texts.subHeading}>subHeading</Txt>
          <Txt color={themeColors.applications.texts.alternative}>alternative</Txt>
        </Sample>
      </Row>
      <Sample label='Text (older scale; "body2" falls to 28)'>
        {OLDER_SIZES.map((size) => (
          <Text key={size} size={size} numberOfLines={1}>
            {size} Pedido
          </Text>
        ))}
      </Sample>
      <Sample label="Divider thin · thick · top">
        <Divider />
        <Txt size="caption"> </Txt>
        <Divider type="thick" />
        <Txt size="caption"> </Txt>
        <Divider type="top" />
      </Sample>
    </>
  ),
};
