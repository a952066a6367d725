/*
 * Draws one chip for each order status and route status listed here, labelled with the raw status.
 * A status added to either list gets its sample without further changes.
 */
import { StyleSheet } from 'react-native';

import { OrderStatus } from '../../OrderStatus';
import { RouteStatus } from '../../RouteStatus';
import { Row, Sample, type SheetSection } from '../SheetParts';

const ORDER_STATUSES = [
  'EN_PICKING',
  'NUEVA_ORDEN',
  'SUSTITUTO_Y_FALTANTE',
  'EN_JAULA',
  'EN_TIENDA',
  'FACTURADO',
  'FINALIZADO',
  'LISTA_PARA_FACTURAR',
  'PICKEADO_POR_FACTURAR',
  'QUIEBRE_DE_STOCK',
  'CERRANDO_PICKING',
];
const ROUTE_STATUSES = ['ASSIGNED', 'IN_ROUTE', 'IN_PROGRESS', 'FINISHED', ''];

export const statusChipsSection: SheetSection = {
  id: 'status-chips',
  title: 'OrderStatus · RouteStatus',
  render: () => (
    <>
      <Row>
        {ORDER_STATUSES.map((status) => (
          <Sample key={status} label={status} width={status.length > 18 ? 'full' : 'half'}>
            <OrderStatus status={status} />
          </Sample>
        ))}
      </Row>
      <Row>
        {ROUTE_STATUSES.map((status) => (
          // The chip takes at most half of its row, as in the route card.
          <Sample key={status} label={status || '(empty)'} style={styles.row}>
            <RouteStatus status={status} />
          </Sample>
        ))}
      </Row>
    </>
  ),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
