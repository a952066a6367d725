// The picker's figures of the day, four cards browsed sideways; each opens a sheet explaining it.
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import {
  FillRateIcon,
  FillRateIconModal,
  FoundRateIcon,
  FoundRateIconModal,
  PhoneIconSummary,
  PhoneIconSummaryModal,
  ShoppingCart,
  ShoppingCartModal,
} from '@/icons';

import { StatModal } from './StatModal';

/**
 * Turns the session's statistics into display cards by walking a fixed table, then renders them in
 * a horizontal list with two page dots. Scrolling updates the current index, which selects the lit
 * dot. Pressing a card stores it and opens the sheet, and closing the sheet only clears the
 * visible flag. The store is observed, so new statistics rebuild the cards.
 */
export type StatKey = 'total_orders' | 'effective_calls' | 'found_rate' | 'fill_rate';

export interface StatCard {
  key: StatKey;
  title: string;
  value: string;
  Icon: ComponentType;
  ModalIcon: ComponentType;
}

/** "--" before the first answer; the figure as sent, with "%" for the rates. */
export function statValue(figure: number | null | undefined, percent: boolean): string {
  // Only null and undefined count as missing. A real 0 passes through and reads "0" or "0%".
  if (figure === null || figure === undefined) return '--';
  return `${figure}${percent ? '%' : ''}`;
}

/**
 * Ties each card to its field in the statistics and to its small and sheet icons. The order
 * matters: the first two entries belong to the first dot and the last two to the second.
 */
const CARDS: {
  key: StatKey;
  field: string;
  percent: boolean;
  icons: [ComponentType, ComponentType];
}[] = [
  {
    key: 'total_orders',
    field: 'totalOrders',
    percent: false,
    icons: [ShoppingCart, ShoppingCartModal],
  },
  {
    key: 'effective_calls',
    field: 'effectiveCalls',
    percent: true,
    icons: [PhoneIconSummary, PhoneIconSummaryModal],
  },
  {
    key: 'found_rate',
    field: 'foundRate',
    percent: true,
    icons: [FoundRateIcon, FoundRateIconModal],
  },
  { key: 'fill_rate', field: 'fillRate', percent: true, icons: [FillRateIcon, FillRateIconModal] },
];

/**
 * A card counts as in view once 95 percent of it shows, so one that merely peeks in at the edge
 * does not move the dots.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

export const UserStats = observer(function UserStats() {
  const { t } = useTranslation('picking');
  const { sessionStore } = useStores();
  // Before statistics exist the empty object makes each lookup undefined, and the cards then read
  // "--".
  const stats = (sessionStore.session.userStats ?? {}) as Record<string, number | null | undefined>;
  // Index of a card, not of a page: 0 and 1 light the first dot, 2 and 3 the second.
  const [current, setCurrent] = useState(0);
  const [visible, setVisible] = useState(false);
  // Undefined until the first press, so no sheet is mounted before then. It is kept after closing,
  // which lets the sheet stay mounted with its content while it hides.
  const [selected, setSelected] = useState<StatCard>();
  // The last card fully in view is the current one.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A viewable item may have a null index, which becomes -1 and is filtered out. The handler
    // lives in a ref because FlatList does not accept a different one after mounting.
    const shown = viewableItems.map((v) => v.index ?? -1).filter((i) => i >= 0);
    // With cards 1 and 2 in view the current index becomes 2, which lights the second dot. When
    // nothing qualifies, as in mid-scroll, the previous index stays.
    if (shown.length > 0) setCurrent(Math.max(...shown));
  }).current;

  const cards: StatCard[] = CARDS.map((c) => ({
    key: c.key,
    title: t(`home.user_stats.${c.key}`),
    value: statValue(stats[c.field], c.percent),
    Icon: c.icons[0],
    ModalIcon: c.icons[1],
  }));

  return (
    <View style={styles.panel} testID="user-stats">
      <Txt size="body1" weight="semibold" color={themeColors.applications.texts.heading}>
        {`\u{1F5D3}\u{FE0F} ${t('home.title')}`}
      </Txt>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(card) => card.key}
        contentContainerStyle={styles.cards}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        renderItem={({ item }) => (
          <Touchable
            testID={`stat-${item.key}`}
            style={styles.card}
            onPress={() => {
              // The card is stored along with the visible flag, so the sheet opens with the
              // pressed card and not the one explained before.
              setSelected(item);
              setVisible(true);
            }}
          >
            <item.Icon />
            <View style={styles.texts}>
              <Txt size="caption">{item.title}</Txt>
              <Txt size="body1" weight="semibold">
                {item.value}
              </Txt>
            </View>
          </Touchable>
        )}
      />
      <View style={styles.dots}>
        {[0, 1].map((page) => (
          <View
            key={page}
            testID={`stat-dot-${page}${(current < 2 ? 0 : 1) === page ? '-on' : ''}`}
            style={[
              styles.dot,
              {
                backgroundColor:
                  (current < 2 ? 0 : 1) === page
                    ? themeColors.primary.light[100]
                    : themeColors.primary.light[200],
              },
            ]}
          />
        ))}
      </View>
      {selected ? <StatModal isVisible={visible} showModal={setVisible} stat={selected} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: themeColors.neutral[0], paddingTop: 12, paddingHorizontal: 16, gap: 8 },
  cards: { gap: 4 },
  card: {
    minWidth: 175,
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: themeColors.backgrounds.disabled,
  },
  texts: { gap: 2 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
