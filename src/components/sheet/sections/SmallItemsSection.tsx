/*
 * Draws the kit's small display pieces with fixed values: number tiles, separator dots, label and
 * value rows, the empty message and a wrapper that reports a record. Where a piece has variants,
 * they are placed next to each other in one row of samples. Nothing here keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { DotComponent } from '../../DotComponent';
import { EmptyItem } from '../../EmptyItem';
import { NumberItem } from '../../NumberItem';
import { RecordView } from '../../RecordView';
import { RowItem } from '../../RowItem';
import { Txt } from '../../Txt';
import { Row, Sample, type SheetSection } from '../SheetParts';

export const smallItemsSection: SheetSection = {
  id: 'small-items',
  title: 'NumberItem · DotComponent · RowItem · EmptyItem · RecordView',
  // The first NumberItem leaves `focused` out and so shows the component's default, while the
  // other two pass false. The dots are placed between texts, since their job of separating can
  // only be judged in a line. RecordView gets a child because it wraps content instead of drawing
  // a piece of its own.
  render: () => (
    <>
      <Row>
        <Sample label="NumberItem focused, with title" width="half">
          <NumberItem title="Rutas" value="3" />
        </Sample>
        <Sample label="NumberItem not focused" width="half">
          <NumberItem title="Pedidos" value="12" focused={false} />
        </Sample>
        <Sample label="NumberItem wide, not focused" width="half">
          <NumberItem value="2/5" focused={false} containerStyles={styles.wide} />
        </Sample>
        <Sample label="DotComponent, default and orange">
          <View style={styles.inline}>
            <Txt size="body3">EAN 7801234</Txt>
            <DotComponent />
            <Txt size="body3">2 un</Txt>
            <DotComponent color={themeColors.secondary.main[500]} />
            <Txt size="body3">$ 1.990</Txt>
          </View>
        </Sample>
      </Row>
      <Sample label="RowItem">
        <View style={styles.rows}>
          <RowItem label="Pedidos entregados" value="8" color={themeColors.backgrounds.success} />
          <RowItem label="Pedidos no entregados" value="1" color={themeColors.backgrounds.error} />
        </View>
      </Sample>
      <Sample label="EmptyItem" style={styles.empty}>
        <EmptyItem title="No tienes rutas" subTitle="Las rutas del día aparecerán aquí." />
      </Sample>
      <Sample label="RecordView (reports once)">
        <RecordView record={{ type: 'PRODUCT_SCREEN' }}>
          <Txt>Contenido de una pantalla</Txt>
        </RecordView>
      </Sample>
    </>
  ),
};

/**
 * In `wide` the radius 12 is half the height 24, which rounds the short sides fully into a pill;
 * change both together. `inline` has to set the row direction, as a View stacks its children in a
 * column by default.
 */
const styles = StyleSheet.create({
  wide: { width: 48, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  rows: { gap: 8 },
  empty: { height: 300 },
});
