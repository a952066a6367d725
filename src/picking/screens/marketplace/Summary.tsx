// The billing summary's body: the payment card with its "billed" box and the ticket card with
// the ticket photo.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { FadeInImage } from '@/components/FadeInImage';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { CreditCard, Eye, Ticket, Trash } from '@/icons';
import { PictureType } from '@/picking/domain/CameraStore';
import { PINameEventType } from '@/services/telemetry/names';

import { Context, STATE } from './summaryState';
import { SummaryCard } from './SummaryCard';

/**
 * Draws the payment and ticket cards and works out how far the billing has got. The step lives in
 * the parent's context, because the parent's continue button depends on it, while the ticked box
 * is local. Two effects move the step: one follows the photo's uri, the other the box. Taking a
 * photo never sets the step directly; the new uri in the camera store does. The photo, its
 * thumbnail and its icons show only at the ready step with a uri present.
 */
export const Summary = observer(function Summary() {
  const { t } = useTranslation('picking', { keyPrefix: 'mkp_order_summary' });
  const navigation = useNavigation();
  const { cameraStore, ordersStore } = useStores();
  const { state, setState } = useContext(Context);
  // Read once, on mount: a step already past payment starts ticked (ticket: 1 > 0), while payment
  // starts unticked (0 > 0 is false).
  const [billedChecked, setBilledChecked] = useState(() => state > STATE.PAYMENT);
  // Both heights start at 0, so scrolling is off until layout reports them. Content of 700 in a
  // view of 600 scrolls; content of 500 does not.
  const [contentHeight, setContentHeight] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState(0);
  const uri = cameraStore.picture?.uri ?? '';

  // In this order on first display, so that the box has the last word.
  useEffect(() => {
    // Runs only when the uri changes. With the box ticked, going from no uri to a file uri lifts
    // ticket to ready, and losing the uri drops it back.
    setState(uri ? STATE.READY : STATE.TICKET);
  }, [uri, setState]);
  useEffect(() => {
    // Ticking leads to ticket even if a photo is already stored: on mount with an old photo the
    // steps go ready, then payment, and a tick gives ticket. Ready then needs a different uri, so
    // an earlier photo is not taken for this billing. Swapping the two effects would open the
    // summary at ready or ticket with the box unticked.
    setState(billedChecked ? STATE.TICKET : STATE.PAYMENT);
  }, [billedChecked, setState]);

  // The success callback only records the action. With no failure callback, a capture that yields
  // nothing leaves the step as it is.
  const takePhoto = () =>
    void cameraStore.takeTicketPicture(
      { order_id: ordersStore.currentOrderId, type: PictureType.PICKING },
      () => MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_SUMMARY_TAKE_IMG),
    );
  const openTicket = () => navigation.navigate('MKPImageTicket' as never);
  // Both parts are needed. After the trash the uri is still there but the step is ticket; when the
  // ticket view clears the store, the uri is gone at once while the step still reads ready until
  // the effect runs.
  const ready = state === STATE.READY && Boolean(uri);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEnabled={contentHeight > visibleHeight}
      onLayout={(e) => setVisibleHeight(e.nativeEvent.layout.height)}
      onContentSizeChange={(_, h) => setContentHeight(h)}
      testID="mkp-summary"
    >
      <SummaryCard
        title={t('order_payment')}
        testID="mkp-payment-card"
        action={
          <Touchable
            testID="mkp-billed"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: billedChecked }}
            style={styles.row}
            onPress={() => setBilledChecked((c) => !c)}
          >
            <View pointerEvents="none">
              <CheckBox checked={billedChecked} />
            </View>
            <Txt size="body2" color={themeColors.applications.texts.body}>
              {t('billed')}
            </Txt>
          </Touchable>
        }
      >
        <View style={styles.row}>
          <CreditCard />
          <Txt size="body2" color={themeColors.applications.texts.body} style={styles.flex}>
            {t('no_payment')}
          </Txt>
        </View>
      </SummaryCard>
      <SummaryCard
        title={t('photo')}
        testID="mkp-ticket-card"
        action={
          <View style={styles.actions}>
            <Button
              testID="mkp-take-photo"
              type="outline"
              size="s"
              title={t('take_photo')}
              disabled={state === STATE.PAYMENT}
              style={[
                styles.photoButton,
                state === STATE.PAYMENT ? styles.photoOff : styles.photoOn,
              ]}
              textStyle={{
                color:
                  state === STATE.PAYMENT
                    ? themeColors.applications.texts.body
                    : themeColors.primary.main[500],
              }}
              onPress={takePhoto}
            />
            {ready ? (
              <View style={styles.icons}>
                <Touchable testID="mkp-view" accessibilityRole="button" onPress={openTicket}>
                  <Eye />
                </Touchable>
                <Touchable
                  testID="mkp-clear"
                  accessibilityRole="button"
                  onPress={() => {
                    // Only the step changes and the picture stays in the store. The uri is
                    // therefore the same, its effect does not run, and the step remains at ticket
                    // until another photo arrives.
                    setState(STATE.TICKET);
                    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_SUMMARY_CLEAN_IMGS);
                  }}
                >
                  <Trash />
                </Touchable>
              </View>
            ) : null}
          </View>
        }
      >
        {ready ? (
          <Touchable testID="mkp-thumbnail" accessibilityRole="imagebutton" onPress={openTicket}>
            <FadeInImage uri={uri} style={styles.thumbnail} />
          </Touchable>
        ) : (
          <View style={styles.row}>
            <Ticket />
            <Txt size="body2" color={themeColors.applications.texts.body} style={styles.flex}>
              {t('read_bill')}
            </Txt>
          </View>
        )}
      </SummaryCard>
    </ScrollView>
  );
});

/**
 * The photo button's two looks follow the payment step: grey with a white border while barred,
 * primary colour once the box is ticked.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  // The eye and the trash keep their place at the right; the button takes the rest.
  photoButton: { flex: 1 },
  icons: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  photoOff: {
    borderColor: themeColors.neutral[0],
    backgroundColor: themeColors.backgrounds.disabled,
  },
  photoOn: { borderColor: themeColors.primary.main[500] },
  thumbnail: { width: 100, height: 87.5, borderRadius: 8 },
});
