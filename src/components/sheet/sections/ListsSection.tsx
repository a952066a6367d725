/*
 * Draws the order lists, a section title and the route cards from shared sample data. The same
 * orders feed both list components, so their layouts can be compared on equal input.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyItem } from '../../EmptyItem';
import { RouteItem } from '../../RouteItem';
import { SectionsOrdersList } from '../../SectionsOrdersList';
import { SectionTitle } from '../../SectionTitle';
import { SimpleOrdersList } from '../../SimpleOrdersList';
import { Sample, type SheetSection } from '../SheetParts';
import { SAMPLE_ORDERS, SAMPLE_ROUTES } from './sampleOrders';

/**
 * Absolute fill takes its size from the parent and adds no height of its own, so the empty message
 * shows only because the sample around the list has a fixed height.
 */
const empty = () => (
  <View style={StyleSheet.absoluteFill}>
    <EmptyItem title="Sin pedidos" subTitle="Cuando te asignen pedidos, aparecerán aquí." />
  </View>
);

export const listsSection: SheetSection = {
  id: 'lists',
  title: 'SimpleOrdersList · SectionsOrdersList · SectionTitle · RouteItem',
  // `detail` is chosen by position: index 1 is R-2, the route in progress. Reordering
  // SAMPLE_ROUTES would move the detail to another card and make the label wrong.
  render: () => (
    <>
      <Sample label="SimpleOrdersList, empty" style={styles.list}>
        <SimpleOrdersList orders={[]} emptyList={empty} />
      </Sample>
      <Sample label="SimpleOrdersList, filled" style={styles.tall}>
        <SimpleOrdersList orders={SAMPLE_ORDERS} emptyList={empty} />
      </Sample>
      <Sample label="SectionsOrdersList" style={styles.tall}>
        <SectionsOrdersList orders={SAMPLE_ORDERS} />
      </Sample>
      <Sample label="SectionTitle">
        <SectionTitle title="Rutas del día" subtitle="Ver ruta" />
      </Sample>
      <Sample label="RouteItem: assigned, three orders; in progress with detail; no status, no orders">
        <View style={styles.routes}>
          {SAMPLE_ROUTES.map((route, i) => (
            <RouteItem key={route.id} item={route} detail={i === 1} />
          ))}
        </View>
      </Sample>
    </>
  ),
};

const styles = StyleSheet.create({
  list: { height: 240 },
  tall: { height: 420 },
  routes: { gap: 8 },
});
