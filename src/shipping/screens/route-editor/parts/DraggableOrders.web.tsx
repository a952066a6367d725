// The browser: the nested list measures itself through a call browsers lack, so the drag list
// scrolls by itself here, still drawing every order at once.
import { StyleSheet } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import type { DraggableOrdersProps } from './DraggableOrders.types';

export function DraggableOrders(props: DraggableOrdersProps) {
  const count = props.data?.length ?? 0;
  return (
    <DraggableFlatList
      {...props}
      containerStyle={styles.list}
      contentContainerStyle={styles.content}
      initialNumToRender={Math.max(count, 10)}
      windowSize={Math.max(count, 21)}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, content: { paddingVertical: 8 } });
