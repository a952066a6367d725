// Phones: the nestable drag list inside a scroll container; the list itself does not scroll, the
// container does, and every order is drawn at once.
import { StyleSheet } from 'react-native';
import {
  NestableDraggableFlatList,
  NestableScrollContainer,
} from 'react-native-draggable-flatlist';

import type { DraggableOrdersProps } from './DraggableOrders.types';

export function DraggableOrders(props: DraggableOrdersProps) {
  return (
    <NestableScrollContainer style={styles.list}>
      <NestableDraggableFlatList {...props} scrollEnabled={false} />
    </NestableScrollContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, paddingVertical: 8 } });
