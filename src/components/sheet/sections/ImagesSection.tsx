/*
 * Draws the three image components in a grid of half-width samples, covering a missing source, a
 * source that fails to load and local pictures. The samples share one fixed size, so they can be
 * compared directly.
 */
import { StyleSheet } from 'react-native';

import { hello, tap } from '@/icons/pictures/pictures';

import { FadeInImage } from '../../FadeInImage';
import { GrayScaleImage } from '../../GrayScaleImage';
import { Image } from '../../Image';
import { Row, Sample, type SheetSection } from '../SheetParts';

// A picture that cannot be decoded: the product image falls back to its placeholder.
const BROKEN = 'data:image/png;base64,AAAA';

export const imagesSection: SheetSection = {
  id: 'images',
  title: 'Image · FadeInImage · GrayScaleImage',
  render: () => (
    <Row>
      <Sample label="Image, no source" width="half">
        <Image style={styles.picture} />
      </Sample>
      <Sample label="Image, failed load" width="half">
        <Image source={BROKEN} size="small" style={styles.picture} />
      </Sample>
      <Sample label="Image, local picture" width="half">
        <Image source={hello} style={styles.picture} />
      </Sample>
      <Sample label="FadeInImage uri" width="half">
        <FadeInImage uri={tap} style={styles.picture} />
      </Sample>
      <Sample label="GrayScaleImage" width="half">
        <GrayScaleImage source={hello} style={styles.picture} />
      </Sample>
      <Sample label="GrayScaleImage, no source" width="half">
        <GrayScaleImage style={styles.picture} />
      </Sample>
    </Row>
  ),
};

/**
 * Fixed sides keep the box visible even where no picture arrives to give it a size. The section
 * above may use this constant before its declaration because it reads it inside render, which runs
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  picture: { width: 120, height: 120 },
});
