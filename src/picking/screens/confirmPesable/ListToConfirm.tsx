/*
 * Lists a card for each weighed unit, with the add button as the list's footer, so the button
 * scrolls along with the units. The cards come ready from pesableCards, and an add press goes back
 * to ConfirmPesable, which opens the reader again.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { themeColors } from '@/core/theme/colors';
import type { ThresholdInfo } from '@/picking/domain/ProductUtils';
import { PINameEventType } from '@/services/telemetry/names';

import { CardToConfirm } from './CardToConfirm';
import type { PesableCard } from './pesableRules';

export interface ListToConfirmProps {
  /**
   * The order matters, since a card's position is its key: earlier pieces come first and the new
   * unit last. Two units with the same code therefore do not clash.
   */
  cards: PesableCard[];
  /**
   * Used only for the add button, which is off at 'exact': at 1.02 of 1 kg there is nothing left
   * to weigh.
   */
  status: ThresholdInfo;
  onAddProduct: () => void;
}

/** The weighed units, and the button that weighs one more. */
export function ListToConfirm({ cards, status, onAddProduct }: ListToConfirmProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'confirmScanner' });
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={6}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <CardToConfirm
          item={item}
          orderPrice={item.orderPrice}
          displayProductComplementary={item.displayProductComplementary}
        />
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <Button
            type="outline"
            title={t('button_add')}
            disabled={status === 'exact'}
            record={{ type: PINameEventType.BUTTON_CONFIRM_PESABLE }}
            onPress={(e) => {
              // Keeps the press from going on to a parent handler; a press without an event still
              // adds.
              e?.stopPropagation?.();
              onAddProduct();
            }}
            style={styles.add}
            testID="pesable-add"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: {
    margin: 16,
    borderRadius: 8,
    backgroundColor: themeColors.backgrounds.primary,
  },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { alignItems: 'center', paddingTop: 16 },
  add: { width: '60%' },
});
