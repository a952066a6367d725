// Who the current order is for, how it is delivered and paid. Each section shows where the sales
// channel's "store_profile" keys ask for it; a key the loaded document lacks hides its section.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { Txt } from '@/components/Txt';
import { SalesChannelId } from '@/core/constants/PickingConstants';
import { ContactType } from '@/core/constants/SharedEnums';
import { DecryptData } from '@/core/secrets/DecryptData';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { OrbelLogo, Profile, VipLogo } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

import { ContactPreference } from '../widgets/ContactPreference';
import { ContactTypeView } from './ContactTypeView';
import { InfoRow } from './InfoRow';
import {
  customerClass,
  deliveryDate,
  deliveryTypeKey,
  deliveryWindow,
  paidAmount,
} from './storeProfileRules';

/**
 * Time stamps in milliseconds. Either may be missing, and the delivery rows then show a dash.
 */
interface Times {
  start?: number | null;
  end?: number | null;
}

/**
 * As an observer it draws again when the store values it reads change, but the delivery times live
 * in local state and are settled once per mount. An order that becomes current later would update
 * the other rows and not those two. Without a current order the screen still draws, with empty
 * strings in most places.
 */
export const StoreProfile = observer(function StoreProfile() {
  const { t } = useTranslation('picking');
  const { ordersStore, configStore } = useStores();
  const order = ordersStore.getCurrentOrder();
  // Starts empty, so the delivery rows read "-" until the effect or the back end fills both times.
  const [times, setTimes] = useState<Times>({});
  // The initialiser runs once, so every later draw hands RecordView the same object, and the
  // payload keeps the order that was current on mount. Building it inline would make a new record
  // on each draw.
  const [record] = useState(() => ({
    type: PINameEventType.STORE_INFO_SCREEN,
    payload: { order },
  }));

  useEffect(() => {
    const eta = order?.shippingEta;
    // Both times must be present and non-zero. With only one of them the pair is fetched, so the
    // window never mixes a local start with a fetched finish.
    if (eta?.dateShippingFinished && eta?.dateShippingInitiated) {
      setTimes({ end: eta.dateShippingFinished, start: eta.dateShippingInitiated });
    } else if (order) {
      // The second handler keeps a failed request from becoming an unhandled rejection. Nothing is
      // set in that case, and the rows keep their dash.
      ordersStore.getShippingEta(order.id).then(
        (answer) =>
          setTimes({ end: answer.dateShippingFinished, start: answer.dateShippingInitiated }),
        () => undefined,
      );
    }
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a strict `true` shows a section: a missing key, or a string such as "true", hides it.
  // Keys must match the channel document letter by letter, including the spelling
  // `show_store_reciever`.
  const show = (key: string) =>
    configStore.getConfig(`sales_channel.store_profile.${key}`) === true;
  // `title` is the last part of a translation key, not the text drawn. The React key is needed
  // because the order rows are returned as an array. Weight and colour are fixed here, overriding
  // InfoRow's own choice, so a count of 0 differs from other content only in its smaller size.
  const row = (title: string, content: string | number) => (
    <InfoRow
      key={title}
      title={t(`store_profile.${title}`)}
      content={String(content)}
      contentWeight="regular"
      contentColor={themeColors.applications.texts.body}
    />
  );
  // Runs even when there is no current order, so `getOrderInfo` has to accept that. Its requested
  // counts leave out lines the customer added: an order of three lines, one of them
  // ANADIDO_CLIENTE, shows 2 products.
  const info = ordersStore.getOrderInfo(order);
  // VIP outranks Orbel, so a customer with both flags gets the VIP logo alone.
  const kind = order ? customerClass(order.client) : undefined;
  // An unknown delivery type gives undefined. Its row is then drawn with empty content instead of
  // an untranslated key.
  const typeKey = order ? deliveryTypeKey(order) : undefined;

  // In the customer section the heading depends on the order's sales channel, while the line under
  // it depends on `show_store_reciever`. The two are decided separately, so a channel set up for
  // one needs the other as well, or a store-code heading would stand over a customer's name. Names
  // are decrypted only on the branch that shows them. The product count is the one order row that
  // needs no key.
  return (
    <RecordView record={record} style={styles.screen} testID="StoreProfile">
      <Header title={`${t('store_profile.info')} ${order?.idOrder ?? ''}`} />
      <ScrollView contentContainerStyle={styles.page}>
        {show('show_contact_type') ? <ContactTypeView type={ContactType.CALL} /> : null}
        <View style={styles.section}>
          {show('show_profile_logo') ? (
            <View style={styles.logos}>
              <Profile />
              {kind === 'VIP' ? <VipLogo /> : kind === 'Orbel' ? <OrbelLogo /> : null}
            </View>
          ) : null}
          <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
            {t(
              order?.idSalesChannel === SalesChannelId.CH_ABAST_SAP
                ? 'store_profile.store_code'
                : 'store_profile.client_data',
            )}
          </Txt>
          <Txt size="body2" weight="semibold" color={themeColors.neutral[300]}>
            {show('show_store_reciever')
              ? String(order?.delivery?.idStoreReceiver ?? '')
              : `${DecryptData.decrypt(order?.client?.name)} ${DecryptData.decrypt(order?.client?.lastName)}`}
          </Txt>
        </View>
        <View style={styles.section}>
          <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
            {t('store_profile.order')}
          </Txt>
          <Divider style={styles.divider} />
          {show('show_order_info')
            ? [
                row('store', order?.store?.name ?? ''),
                row('delivery_type', typeKey ? t(`store_profile.${typeKey}`) : ''),
                row('delivery_date', deliveryDate(times.end)),
                row('delivery_window', deliveryWindow(times.start, times.end)),
              ]
            : null}
          {row('product_quantity', info.requestProducts)}
          {show('show_unit_quantity') ? row('unit_quantity', info.requestUnits) : null}
        </View>
        {show('show_payment_info') ? (
          <View style={styles.section}>
            <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
              {t('store_profile.payment_info')}
            </Txt>
            <Divider style={styles.divider} />
            {row('payment_method', order?.purchaseDetail?.paymentMethod ?? '')}
            {row('payed_amount', order ? paidAmount(order) : '')}
          </View>
        ) : null}
        {show('show_contact_preference') ? (
          <ContactPreference type={order?.contactPreference?.type ?? undefined} />
        ) : null}
      </ScrollView>
    </RecordView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[100] },
  page: { padding: 16, gap: 12 },
  section: { backgroundColor: themeColors.neutral[0], borderRadius: 8, padding: 16, gap: 4 },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  divider: { backgroundColor: themeColors.primary.light[400], marginVertical: 4 },
});
