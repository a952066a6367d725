// The lines of the current order in an order tab: the pending lines grouped into collapsible
// sections or sorted by their location, as configured; the picked lines as given, with a swipe
// that puts a line back to pending. Sections are flattened into header rows of one virtualised
// list, so a long order draws only the rows in view.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/hooks/useAppStateActive';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { ProductStatus } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { ArrowDownIcon, ArrowUp } from '@/icons';
import { layoutAnimation } from '@/platform/layoutAnimation';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { tabOfStatus } from '@/picking/domain/ProductsStore';

import { ProductListLayoutAnimation } from './alertStatus';
import {
  flattenSections,
  groupData,
  isHeaderRow,
  orderData,
  type ListRow,
  type ProductSection,
  type SectionHeaderRow,
} from './productListRules';
import { SwipeableProductRow } from './SwipeableProductRow';
import { unpickLine } from './unpick';

export interface ProductListProps {
  /**
   * Each pickingProductId has to be unique here: it is the row key of the list and the key by
   * which latestLines finds the current record.
   */
  products: OrderProduct[];
  /**
   * Handed on to the rows; section headers do not swipe.
   */
  swipeAble?: boolean;
  emptyList?: ReactElement | null;
  /**
   * Grouping and sorting apply only when this is true. Any other tab shows its lines in the order
   * given, whatever the configuration says.
   */
  isPending?: boolean;
  isLocatable?: boolean;
  isPicked?: boolean;
}

/** Lines of these statuses follow the row's own press rule; any other press does nothing. */
const OWN_PRESS: readonly string[] = [
  ProductStatus.PENDING,
  ProductStatus.SUBSTITUTE_UNCONFIRMED,
  ProductStatus.MISSING_UNCONFIRMED,
  ProductStatus.AGREGATED,
  ProductStatus.COMPOSED_UNCONFIRM,
];
/**
 * True leaves the press to the row by passing undefined as onPress. A missing status is compared
 * as an empty string, which leaves the decision to tabOfStatus.
 */
const ownPress = (line: OrderProduct) =>
  OWN_PRESS.includes(line.status ?? '') || tabOfStatus(line.status) === 'pending';

/**
 * A real function is needed to switch a press off, because undefined tells the row to use its own
 * rule.
 */
const pressNothing = () => undefined;
/**
 * Dotted paths into a line, used when the configuration names no fields.
 */
const DEFAULT_ORDER_FIELDS = ['place.value', 'position.value'];

export const ProductList = observer(function ProductList({
  products,
  swipeAble = false,
  emptyList = null,
  isPending = false,
  isLocatable = false,
  isPicked = false,
}: ProductListProps) {
  const { t } = useTranslation('picking');
  const { configStore, productsStore, alertStore } = useStores();
  const grouped = Boolean(configStore.getConfig('sales_channel.groupby.active', false));
  const sorted = Boolean(configStore.getConfig('sales_channel.orderby.active', false));
  const fields = configStore.getConfig<string[]>(
    'sales_channel.orderby.fields',
    DEFAULT_ORDER_FIELDS,
  );
  const groupField = configStore.getConfig<string>('sales_channel.groupby.field', 'brandName');
  // Grouping wins when both settings are on; the sort fields are then passed to groupData instead.
  // For example, both on in the pending tab gives 'sections', only orderby gives 'sorted', and
  // both on in the picked tab gives 'given'.
  const mode = grouped && isPending ? 'sections' : sorted && isPending ? 'sorted' : 'given';

  // Filled by the effect below, so in section mode the first drawing has no rows yet. The sorted
  // lines start from the products instead and have rows at once.
  const [sections, setSections] = useState<ProductSection[]>([]);
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [sortedLines, setSortedLines] = useState<OrderProduct[]>(products);
  // One Map for the life of the list, handed to flattenSections at each call. As it sits in a ref,
  // a change to it does not redraw anything.
  const headers = useRef(new Map<string, SectionHeaderRow>()).current;

  useEffect(() => layoutAnimation.enable(), []);

  // Grouping and sorting run when the list is first drawn and when the number of lines changes;
  // a line changed in place keeps its place.
  const count = products.length;
  // The effect reads its inputs through this holder so that they need not be among its
  // dependencies; otherwise each new products array would group and sort again and lines would
  // jump while being worked on. A changed sort or group field is therefore picked up at the next
  // change of count or mode.
  const latest = useLatest({ products, sections, fields, groupField, sorted, t });
  useEffect(() => {
    const now = latest.current;
    if (mode === 'sections') {
      const result = groupData(
        now.products,
        now.groupField,
        now.sections.map((s) => s.title),
        now.t('product_list.default_category'),
        now.sorted ? now.fields : undefined,
      );
      setSections(result.sections);
      // This replaces the whole map, including what toggleSection has put in it, so groupData
      // decides which sections are open after each regrouping.
      setExpanded(result.expanded);
    } else if (mode === 'sorted') {
      setSortedLines(orderData(now.products, now.fields));
    }
  }, [count, mode, latest]);

  // Working from the previous map lets the callback go without dependencies and stay the same
  // function between drawings. A title not in the map counts as closed, so its first toggle opens
  // it.
  const toggleSection = useCallback(
    (title: string) => setExpanded((open) => ({ ...open, [title]: !open[title] })),
    [],
  );

  const onSwipe = useCallback(
    (line: OrderProduct) => {
      // The animation applies to the next layout change, so it has to be set before the line is
      // put back and leaves the list.
      layoutAnimation.configureNext(ProductListLayoutAnimation);
      unpickLine(line, productsStore, alertStore, t('product_list.unpicking_alert_title'));
    },
    [productsStore, alertStore, t],
  );

  const rows: ListRow[] = useMemo(() => {
    if (mode === 'sections') return flattenSections(sections, expanded, headers);
    if (mode === 'sorted') return latestLines(sortedLines, products);
    return products;
  }, [mode, sections, expanded, headers, sortedLines, products]);

  // The test is on the rows to draw and not on the products, so it covers all three modes.
  if (rows.length === 0) return <View style={styles.fill}>{emptyList}</View>;

  // The prefix on header keys keeps a section title from clashing with the id of a line. The two
  // item types keep FlashList from recycling a header's view for a product row, which has a
  // different layout.
  return (
    <View style={styles.fill} testID="product-list">
      <FlashList
        data={rows}
        keyExtractor={(row) => (isHeaderRow(row) ? `section:${row.title}` : row.pickingProductId)}
        getItemType={(row) => (isHeaderRow(row) ? 'header' : 'line')}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) =>
          isHeaderRow(item) ? (
            <SectionHeader title={item.title} expanded={item.expanded} onToggle={toggleSection} />
          ) : (
            <SwipeableProductRow
              product={item}
              onPress={ownPress(item) ? undefined : pressNothing}
              onSwipe={onSwipe}
              swipeAble={swipeAble}
              isPending={isPending}
              isPicked={isPicked}
              isLocatable={isLocatable}
            />
          )
        }
      />
    </View>
  );
});

/**
 * The sorted lines with each replaced by its current record: a line changed in place keeps its
 * position in the sort and shows its new data.
 */
function latestLines(sortedLines: OrderProduct[], products: OrderProduct[]): OrderProduct[] {
  const byKey = new Map(products.map((l) => [l.pickingProductId, l]));
  // With sorted lines A, B, C and products C2, A2, where the digit marks a newer record, the
  // result is A2, C2. B has left the products and is dropped at once, without waiting for the next
  // sort.
  return sortedLines.flatMap((l) => {
    const current = byKey.get(l.pickingProductId);
    return current ? [current] : [];
  });
}

function Separator() {
  return <View style={styles.separator} />;
}

interface SectionHeaderProps {
  title: string;
  expanded: boolean;
  /**
   * The title is the only identity a section has, for the toggle, the row key and the expanded map
   * alike, so two sections must not share one.
   */
  onToggle: (title: string) => void;
}

function SectionHeader({ title, expanded, onToggle }: SectionHeaderProps) {
  return (
    <Touchable
      testID={`section-${title}`}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={styles.header}
      onPress={() => onToggle(title)}
    >
      <Txt size="subtitle2" weight="semibold" color={themeColors.primary.main[500]}>
        {title}
      </Txt>
      {expanded ? <ArrowUp /> : <ArrowDownIcon />}
    </Touchable>
  );
}

/**
 * The flex on fill gives the list a bounded height, which it needs to work out which rows are in
 * view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: themeColors.neutral[100] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: themeColors.neutral[0],
  },
});
