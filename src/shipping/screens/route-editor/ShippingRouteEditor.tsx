// The route editor: the driver reorders the route's orders by dragging them and saves the order
// as a whole, or detaches a pending order by swiping it left. Both work offline too (the route
// store queues them), so for this screen an offline edit succeeds at once.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { themeColors } from '@/core/theme/colors';
import { QuestionIcon } from '@/icons';

import { Buttons, ConfirmDeletedOrder, DeleteOrderWizzard, OrderDraggable } from './parts';
import { DraggableOrders } from './parts/DraggableOrders';
import { useShippingRouteEditor } from './useShippingRouteEditor';

/**
 * Holds no state of its own: the hook supplies the list, the flags and the handlers, and this
 * component spreads them over the parts. It is wrapped in `observer` so that a change in any MobX
 * value read while drawing redraws it.
 */
export const ShippingRouteEditor = observer(function ShippingRouteEditor() {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_editor' });
  // `expanded`, `fade` and `rows` are single objects handed to all rows, so opening one order's
  // details closes those of another.
  const editor = useShippingRouteEditor();

  // A swipe does not detach by itself: the row raises the question through `setConfirm`, and the
  // modal's confirm button starts the detach. `getIndex` may give undefined, in which case the row
  // falls back to index 0. The walkthrough comes last because it is laid over everything before
  // it.
  return (
    <View style={styles.screen} testID="ShippingRouteEditor">
      <Header
        title={t('title')}
        rightComponent={
          <Pressable
            testID="editor-help"
            accessibilityRole="button"
            accessibilityLabel="Ayuda"
            onPress={editor.toggleWalkthrough}
          >
            <QuestionIcon />
          </Pressable>
        }
      />
      <DraggableOrders
        data={editor.orders}
        keyExtractor={(o) => String(o.id)}
        onDragBegin={editor.onDragBegin}
        onDragEnd={({ data }) => editor.onDragEnd(data)}
        renderItem={({ item, drag, isActive, getIndex }) => (
          <OrderDraggable
            item={item}
            index={getIndex() ?? 0}
            drag={drag}
            active={isActive}
            isDetachable={editor.detachable(item)}
            isAvailableForDrag={editor.movable(item)}
            orderSelected={editor.expanded}
            setOrderSelected={editor.setExpanded}
            swipeableRowRefs={editor.rows}
            fadeAnim={editor.fade}
            setShowConfirmModal={editor.setConfirm}
          />
        )}
      />
      <Buttons
        loading={editor.saving}
        disabled={editor.buttonsDisabled}
        handleOnSave={editor.save}
        handleOnCancel={editor.backToRoute}
      />
      <ConfirmDeletedOrder
        visible={editor.confirm.visible}
        loading={editor.detaching}
        onConfirm={editor.confirmDetach}
        onCancel={editor.cancelDetach}
      />
      {editor.walkthrough ? <DeleteOrderWizzard onClose={editor.closeWalkthrough} /> : null}
    </View>
  );
});

/**
 * The screen must fill its parent, since the list inside takes the height left over by the header
 * and the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.primary },
});
