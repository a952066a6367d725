// The lines waiting for the picker's confirmation: partial picks, substitutions, composed lines
// and missing lines. Each card confirms, voids, substitutes, edits, manages or unpicks its line;
// the bar below confirms all at once.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ProductStatus } from '@/core/constants/PickingConstants';

import { PermissionModal } from '../../barcodeReader';
import { AttemptsModal } from '../../contact/AttemptsModal';
import { CollapsableBottom } from '../../contact/CollapsableBottom';
import { ProductEmpty } from '../ProductEmpty';
import { MissingRow } from './parts/MissingRow';
import { SupervisorModal } from './parts/SupervisorModal';
import { ValidateAllMissing } from './parts/ValidateAllMissing';
import { useMissing } from './useMissing';

/**
 * Only the drawing is here: the lines, the handlers and the flags that open each modal come from
 * useMissing.
 */
export const Missing = observer(function Missing({ jumpTo }: { jumpTo: () => void }) {
  const tab = useMissing();
  // The two are used for different questions: count chooses between the list and the empty panel,
  // lines fills the list and decides whether there is a bar.
  const { lines, count } = tab;

  // A single line gets no confirm-all bar, as its card already confirms it. With two or more the
  // bar is mounted and count goes to it as show. The attempts modal also needs count above 0,
  // while the contact panel and the supervisor modal can open over the empty panel. The permission
  // modal is mounted only while the tab has focus.
  return (
    <View style={styles.tab} testID="missing-tab">
      {count > 0 ? (
        <FlashList
          data={lines}
          keyExtractor={(line) => line.pickingProductId}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <MissingRow line={item} onAction={tab.onAction} onSwiped={tab.onSwiped} />
          )}
        />
      ) : (
        <ProductEmpty status={ProductStatus.MISSING} jumpTo={jumpTo} />
      )}
      {lines.length >= 2 ? <ValidateAllMissing show={count > 0} jumpTo={jumpTo} /> : null}
      {tab.contactPanel ? <CollapsableBottom /> : null}
      {tab.contact && count > 0 ? <AttemptsModal /> : null}
      {tab.supervisor ? <SupervisorModal /> : null}
      {tab.focused ? <PermissionModal onPermissionsGranted={tab.onPermissionsGranted} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingTop: 12 },
});
