// Where the selected lines go: a new package of the first types, a package made before, or a new
// package of the other types.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { PackingBag } from '@/picking/domain/PackingStore';

import { sheetStyles } from '../../widgets/sheetStyles';
import { PackingItem } from '../../widgets/PackingItem';
import { LOOSE_PACKAGE_NAME } from '../packingRules';
import { addProductoToPackage, updatePackage, type Selection } from '../trackedPackages';
import { TrackedPackageCard } from './TrackedPackageCard';

/**
 * Extends Selection, so the caller passes the selected products as plain props next to show and
 * onClose.
 */
export interface PackageTypesModalProps extends Selection {
  show: boolean;
  onClose: () => void;
}

/**
 * Everything except show and onClose is gathered back into one selection object, which is passed
 * whole to the package functions. A field added to Selection therefore gets through without a
 * change here.
 */
export const PackageTypesModal = observer(function PackageTypesModal({
  show,
  onClose,
  ...selection
}: PackageTypesModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  const { packingStore, productsStore } = useStores();
  // The package functions are plain functions and cannot call useStores themselves, so they get
  // the stores as an argument.
  const stores = { packingStore, productsStore };
  // The first counter is the loose units one and is no package type to choose, so it is left out.
  // With five counters four types remain: two under the first title, two under the last.
  const types = packingStore.bags.slice(1);
  // The loose package is recognised by its fixed name, which is the same in every language, and is
  // not offered as a target. The rest are keyed by name below, so names must differ between
  // packages.
  const recent = packingStore.itemsToPackage.filter((p) => p.nameBagginType !== LOOSE_PACKAGE_NAME);
  // Packages are made of the selected products: with none there is nothing to put in one.
  const none = selection.productSelected.length === 0;
  // The row reuses the counter widget for its looks only: pointerEvents "none" keeps its own
  // controls from taking the tap, which then reaches the Touchable around it. onClose is handed on
  // to the package function instead of being called here.
  const typeRow = (bag: PackingBag) => (
    <Touchable
      key={bag.id}
      testID={`package-type-${bag.id}`}
      accessibilityRole="button"
      disabled={none}
      accessibilityState={{ disabled: none }}
      style={none && styles.inert}
      onPress={() => addProductoToPackage(stores, selection, bag, onClose)}
    >
      <View pointerEvents="none">
        <PackingItem item={bag} deep={3} />
      </View>
    </Touchable>
  );
  // The recent section disappears when no package was made, and the last one when there are two
  // types or fewer, so no title stands above an empty list.
  return (
    <Modal
      visible={show}
      onClose={onClose}
      onRequestClose={onClose}
      style={sheetStyles.panel}
      testID="package-types-modal"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Section title={t('add')}>{types.slice(0, 2).map(typeRow)}</Section>
        {recent.length > 0 ? (
          <Section title={t('add_recent')}>
            {recent.map((pack) => (
              <Touchable
                key={pack.nameBagginType}
                testID={`recent-package-${pack.nameBagginType}`}
                accessibilityRole="button"
                disabled={none}
                accessibilityState={{ disabled: none }}
                style={none && styles.inert}
                onPress={() => updatePackage(stores, selection, pack, onClose)}
              >
                <TrackedPackageCard item={pack} />
              </Touchable>
            ))}
          </Section>
        ) : null}
        {types.length > 2 ? (
          <Section title={t('other_packing_types')}>{types.slice(2).map(typeRow)}</Section>
        ) : null}
      </ScrollView>
    </Modal>
  );
});

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Txt size="body3" weight="bold" color={themeColors.primary.main[500]}>
        {title}
      </Txt>
      {children}
    </View>
  );
}

/**
 * The height limit keeps a long list scrolling inside the panel, and the lower opacity marks rows
 * that are disabled for lack of a selection.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 520 },
  content: { gap: 16, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  section: { gap: 4 },
  inert: { opacity: 0.4 },
});
