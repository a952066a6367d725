// The order-ready screen's summary: the store and the client, the order's numbers, the warning of
// an order with nothing found, and the picking's result.
import { useTranslation } from 'react-i18next';

import { AlertDialogue } from '@/components/AlertDialogue';
import { Divider } from '@/components/Divider';
import { Txt } from '@/components/Txt';
import { NEVER_CLOSE } from '@/core/stores/AlertStore';
import { themeColors } from '@/core/theme/colors';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import type { OrderInfo } from '@/picking/domain/orderSummaries';
import type { PickingOrder } from '@/picking/domain/PickingOrder';

import { InfoRow } from '../../store-profile/InfoRow';
import { Card, cardStyles } from './Card';

export interface OrderSummaryCardsProps {
  /**
   * May be an empty object, so store and delivery are read with optional chaining and fall back to
   * an empty text. Without the fallback, String() would print the word "undefined" in a row.
   */
  order: PickingOrder;
  /**
   * Already decrypted and joined by useOrderReady; empty when the client has neither name.
   */
  clientName: string;
  /**
   * Its requested counts go to the order card, its found and additional counts to the result card,
   * so the two can be compared.
   */
  info: OrderInfo;
  /**
   * True only when found units and additional units are both 0. It puts the warning between the
   * order card and the result card.
   */
  nothingFound: boolean;
  /**
   * Shown as currency, and not used at all when abast is true.
   */
  total: number;
  /**
   * Swaps what the cards show: true adds the receiving shop's number to the order card and drops
   * the total with its divider from the result card.
   */
  abast: boolean;
}

/**
 * Purely a drawing of its props: no store is read, so the cards change only when the parent passes
 * new values. The warning cannot be closed and has no timeout, since it describes the order itself
 * and must stay for as long as nothingFound holds.
 */
export function OrderSummaryCards({
  order,
  clientName,
  info,
  nothingFound,
  total,
  abast,
}: OrderSummaryCardsProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'order_ready' });
  return (
    <>
      <Card testID="order-ready-store">
        <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
          {order.store?.commercialName ?? ''}
        </Txt>
        <Txt size="body2" color={themeColors.applications.texts.body}>
          {order.store?.address ?? ''}
        </Txt>
        <Divider style={cardStyles.divider} />
        <Txt size="body2" weight="bold" color={themeColors.applications.texts.heading}>
          {t('client_data')}
        </Txt>
        <Txt size="body2" color={themeColors.applications.texts.body}>
          {clientName}
        </Txt>
      </Card>
      <Card testID="order-ready-order">
        <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
          {t('subtitle')}
        </Txt>
        <Divider style={cardStyles.divider} />
        {abast ? (
          <InfoRow
            type="summary"
            title={t('shop_number')}
            content={String(order.delivery?.idStoreReceiver ?? '')}
            contentColor="#166DC2"
          />
        ) : null}
        <InfoRow type="summary" title={t('order_number')} content={String(order.idOrder ?? '')} />
        <InfoRow
          type="summary"
          title={t('products_number')}
          content={String(info.requestProducts)}
        />
        <InfoRow type="summary" title={t('units_number')} content={String(info.requestUnits)} />
      </Card>
      {nothingFound ? (
        <AlertDialogue
          alert={{
            text: t('order_cancel_warning'),
            color: 'danger',
            icon: 'DangerCicle',
            type: 'alert',
            closeable: false,
            timer: NEVER_CLOSE,
          }}
        />
      ) : null}
      <Card testID="order-ready-result">
        <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
          {t('picking_result')}
        </Txt>
        <Divider style={cardStyles.divider} />
        <InfoRow title={t('found_products')} content={String(info.foundProducts)} />
        <InfoRow title={t('found_units')} content={String(info.foundUnits)} />
        <InfoRow title={t('additional_units')} content={String(info.additional)} />
        {abast ? null : (
          <>
            <Divider style={cardStyles.divider} />
            <InfoRow title={t('order_total')} content={NumberFormatter.toCurrency(total)} />
          </>
        )}
      </Card>
    </>
  );
}
