// The packing screen's counters: the loose units card where the sales channel packs single units,
// the package types card, and the evidence photos where the sales channel asks for them.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { InfoIcon } from '@/icons';
import type { PackingBag } from '@/picking/domain/PackingStore';

import { PackingItem } from '../../widgets/PackingItem';
import type { InfoSheet, PackingChange } from '../usePacking';
import { ImageEvidence } from './ImageEvidence';

export interface PackingCardsProps {
  deep: number;
  bags: readonly PackingBag[];
  /**
   * Only compared with 0, to hold back the evidence photos until something was counted.
   */
  total: number;
  singleUnits: boolean;
  evidenceActive: boolean;
  /**
   * Both counter buttons report through this one callback, with the kind of change and the
   * counter; the cards never change a store themselves.
   */
  onChange: (change: PackingChange) => void;
  onInfo: (info: InfoSheet) => void;
}

export const PackingCards = observer(function PackingCards({
  deep,
  bags,
  total,
  singleUnits,
  evidenceActive,
  onChange,
  onInfo,
}: PackingCardsProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  const { packingStore } = useStores();
  // Position carries the meaning: the first counter is the loose units, the rest are package
  // types. The split is the same when single units are off, so the first counter is then not shown
  // at all.
  const looseBag = bags[0];
  const typeRows = bags.slice(1);
  // In mode 3 the number shown is the store's tracked count for that type, put into a copy so the
  // counter itself stays unchanged. The callbacks still pass on the original counter, not the copy
  // with the replaced value.
  const row = (bag: PackingBag, divider: boolean) => (
    <View key={bag.id}>
      <PackingItem
        item={deep === 3 ? { ...bag, value: packingStore.trackedCountOf(bag.id) } : bag}
        deep={deep}
        onAdd={() => onChange({ kind: 'add', bag })}
        onSubtract={() => onChange({ kind: 'subtract', bag })}
      />
      {divider ? <Divider /> : null}
    </View>
  );

  // A divider stands between rows but not after the last: with three types, the rows at 0 and 1
  // get one and the row at 2 does not. The info buttons send complete texts, already translated,
  // along with the icon key the info sheet understands.
  return (
    <View style={styles.cards}>
      {singleUnits ? (
        <View style={styles.card} testID="loose-units-card">
          <CardTitle
            title={t('units_title')}
            onInfo={() =>
              onInfo({
                show: true,
                title: t('units_info_title'),
                body: t('units_info_body'),
                icon: 'box',
              })
            }
          />
          {looseBag ? row(looseBag, false) : null}
        </View>
      ) : null}
      <View style={styles.card} testID="package-types-card">
        <CardTitle
          title={t('type_package_title')}
          onInfo={() =>
            onInfo({
              show: true,
              title: t('type_package_title'),
              body: t('type_package_body'),
              icon: 'shopping',
            })
          }
        />
        {typeRows.map((bag, i) => row(bag, i < typeRows.length - 1))}
      </View>
      {evidenceActive ? <ImageEvidence enabled={total === 0} /> : null}
    </View>
  );
});

/**
 * The test id is built from the translated title, so it changes with the language and with the
 * wording of the texts.
 */
function CardTitle({ title, onInfo }: { title: string; onInfo: () => void }) {
  return (
    <>
      <View style={styles.cardTitle}>
        <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
          {title}
        </Txt>
        <Touchable
          testID={`info-${title}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onInfo}
        >
          <InfoIcon />
        </Touchable>
      </View>
      <Divider />
    </>
  );
}

/**
 * Both counter cards share one style; the evidence card brings its own, and the gap of the outer
 * column separates them.
 */
const styles = StyleSheet.create({
  cards: { gap: 16, padding: 16 },
  card: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: themeColors.neutral[0],
  },
  cardTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
  },
});
