// The order-ready screen's billing: the billing code (or the wait for it) and the receipt photo.
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { FadeInImage } from '@/components/FadeInImage';
import { FONT_FAMILY } from '@/components/fonts';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { History } from '@/icons';
import { BarcodeImage } from '@/platform/barcodeImage';

import { Card, cardStyles } from './Card';

/**
 * The codeReady flag alone chooses between the barcode and the waiting text; the code itself is
 * not checked here. Billing that is READY or FACTURED makes the flag true even without a code, and
 * BarcodeImage then receives an empty string, not the text "null" or "undefined".
 */
export function BillingCodeCard({
  codeReady,
  billingCodeBar,
}: {
  codeReady: boolean;
  billingCodeBar: string | null | undefined;
}) {
  const { t } = useTranslation('picking', { keyPrefix: 'order_ready' });
  // The barcode may take up to half the window, so a width of 400 gives a limit of 200. The hook
  // redraws the card when the window's size changes.
  const { width } = useWindowDimensions();
  return (
    <Card testID="order-ready-code">
      {codeReady ? (
        <>
          <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
            {t('ticket_code')}
          </Txt>
          <View style={styles.barcode}>
            <BarcodeImage
              testID="order-ready-barcode"
              format="EAN13"
              value={String(billingCodeBar ?? '')}
              maxWidth={width / 2}
              fontSize={22}
              fontFamily={FONT_FAMILY.regular}
            />
          </View>
        </>
      ) : (
        <View style={styles.pending}>
          <History />
          <Txt size="body2" color={themeColors.applications.texts.body}>
            {t('invoice_process')}
          </Txt>
        </View>
      )}
    </Card>
  );
}

/**
 * An empty receipt means no loadable picture. The frame is drawn all the same, so the card keeps
 * its height whether or not there is a photo.
 */
export function ReceiptCard({ receipt }: { receipt: string }) {
  const { t } = useTranslation('picking', { keyPrefix: 'order_ready' });
  return (
    <Card testID="order-ready-receipt">
      <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
        {t('billing_receipt')}
      </Txt>
      <Divider style={cardStyles.divider} />
      <View style={styles.photo} testID="order-ready-receipt-frame">
        {receipt ? (
          <FadeInImage uri={receipt} style={styles.photo} testID="order-ready-receipt-photo" />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The photo style sizes both the frame and the picture inside it: change its width or height and
 * the two stay aligned. Its hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  barcode: { alignItems: 'center', paddingVertical: 8 },
  pending: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  photo: { width: 100, height: 87.5, borderRadius: 8, overflow: 'hidden' },
});
