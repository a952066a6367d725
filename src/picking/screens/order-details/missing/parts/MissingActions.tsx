// The buttons at the foot of a missing card. Confirm, void and manage wait for the customer
// contact where the channel asks for it; substitute never waits.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { ProductStatus } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { ChevronRight } from '@/icons';

import { LineActionButton } from '../../../widgets/LineActionButton';
import { actionsDisabled, useContactState } from '../contactRule';
import type { MissingAction } from '../missingRules';

export interface MissingActionsProps {
  /**
   * Carries the action's name alone. The line it applies to is bound by the caller, as MissingRow
   * does.
   */
  onAction: (action: MissingAction) => void;
  status: string;
  /**
   * Read only for a line with an unconfirmed substitute. Left undefined, the badge shows 0.
   */
  amount?: number;
}

/** Whether "Anular" is offered for a line of that status. */
export function offersVoid(status: string, partialNonStock: boolean): boolean {
  // A composed line offers void whatever the channel's setting is, so this test comes before the
  // flag is looked at.
  if (status === ProductStatus.COMPOSED_UNCONFIRM) return true;
  // A partial line needs the flag as well: PARCIAL_UNCONFIRMED gives true with partialNonStock
  // true and false without it. Any status other than these two gives false, even with the flag on.
  return status === ProductStatus.PARCIAL_UNCONFIRMED && partialNonStock;
}

/**
 * As an observer it redraws when an observable it reads changes, even while MissingRow's memo
 * skips the row around it.
 */
export const MissingActions = observer(function MissingActions({
  onAction,
  status,
  amount,
}: MissingActionsProps) {
  const { t } = useTranslation('common');
  const { configStore } = useStores();
  // The contact hook must stay above the early return below, so that both layouts call the same
  // hooks in the same order. The one result disables manage, void and confirm alike.
  const disabled = actionsDisabled(status, useContactState());
  // An unconfirmed substitute gets its own row: the badge with the number of substitutes and a
  // single manage button. Substitute, void and confirm are not offered for it.
  if (status === ProductStatus.SUBSTITUTE_UNCONFIRMED) {
    return (
      <View style={styles.row}>
        <View style={styles.badge}>
          <Txt size="caption" weight="bold" color={themeColors.primary.main[500]}>
            {`${amount ?? 0} ${t('substitutes_amount')}`}
          </Txt>
        </View>
        <Button
          type="primary"
          size="s"
          style={styles.manage}
          title={t('gestionar')}
          icon={<ChevronRight fill={themeColors.neutral[0]} />}
          disabled={disabled}
          testID="missing-manage"
          onPress={() => onAction('gestionar')}
        />
      </View>
    );
  }
  // Boolean reduces whatever the configuration holds to the strict flag offersVoid takes; an unset
  // value becomes false and hides void on partial lines.
  const partialNonStock = Boolean(
    configStore.getConfig('sales_channel.substitution.partial_non_stock'),
  );
  return (
    <View style={styles.row}>
      <LineActionButton
        type="link"
        title={t('sustituir')}
        testID="missing-substitute"
        onPress={() => onAction('sustituir')}
      />
      {offersVoid(status, partialNonStock) ? (
        <LineActionButton
          type="link"
          title={t('void')}
          disabled={disabled}
          testID="missing-void"
          onPress={() => onAction('anular')}
        />
      ) : null}
      <LineActionButton
        type="primary"
        title={t('confirm')}
        disabled={disabled}
        testID="missing-confirm"
        onPress={() => onAction('confirmar')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  manage: { width: 'auto', height: 32, paddingHorizontal: 12, gap: 4 },
  badge: {
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: themeColors.backgrounds.primary,
  },
});
