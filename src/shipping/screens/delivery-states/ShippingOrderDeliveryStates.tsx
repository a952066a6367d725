// How the delivery ended: the outcome (chosen, or given by the scanned parcels), the reason of an
// undelivered order or who received it, and the evidence photos. A delivered order without a
// signature is finished here; the others go on to the observation or the signature.
// The state and effects are in useDeliveryStates.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Touchable } from '@/components/Touchable';
import { themeColors } from '@/core/theme/colors';
import { PhoneIcon } from '@/icons';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';
import { CallCustomerModal, MediaCard } from '@/shipping/screens/kit';

import { FinishOrderModal } from './parts/FinishOrderModal';
import { OptionsCard } from './parts/OptionsCard';
import { ReceiverCard } from './parts/ReceiverCard';
import { ScannedOutcome } from './parts/ScannedOutcome';
import { continueTitleKey, outcomeLocked } from './statesRules';
import { useDeliveryStates } from './useDeliveryStates';

/**
 * Wrapped in observer so that store values read while drawing cause a new render. The screen has
 * two independent switches. The scanner decides whether the outcome is shown as a result or
 * offered as options, and showReasons decides between the reasons and the receiver, which never
 * appear together. With the scanner on and 0 of 2 parcels delivered, for instance, the scanned
 * outcome stands above the reasons.
 */
export const ShippingOrderDeliveryStates = observer(function ShippingOrderDeliveryStates() {
  const { t } = useTranslation('shipping', { keyPrefix: 'states_form' });
  // Every value and handler of the screen comes from this one object. Its held field is null when
  // nothing blocks Continue; any other value disables the button, so a new blocking rule belongs
  // in the hook and not in the markup below.
  const form = useDeliveryStates();

  // FinishOrderModal is mounted only once showFinish is set. Mounting it earlier and hiding it
  // would be wrong, because it fixes its retry state and records its event on mount, when the
  // order would not yet be finished. While the finish is being sent, the finishing flag turns off
  // the camera and puts the button in its loading state. The outcome options are locked one by one
  // through outcomeLocked, whereas the reasons have no lock.
  return (
    <View style={styles.screen} testID="ShippingOrderDeliveryStates">
      <Header
        title={t('title')}
        backAction={form.handleBack}
        rightComponent={
          <Touchable
            testID="states-call"
            onPress={() => form.setShowCall(true)}
            style={styles.call}
          >
            <PhoneIcon color={themeColors.primary.main[500]} />
          </Touchable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {form.evidence ? (
          <MediaCard
            flatRef={form.flatRef}
            navigation={form.navigation}
            photos={form.photos}
            currentOrder={form.order as DeliveryOrder}
            emptyText={t('upload_photos_text')}
            isCameraDisabled={form.finishing}
          />
        ) : null}
        {form.scannerActive ? (
          <ScannedOutcome
            orderStatus={form.orderStatus}
            packsScanned={form.packsScanned}
            total={form.total}
            onValidateAgain={() => void form.handleGoBackToSanner()}
          />
        ) : (
          <OptionsCard
            title={t('delivery_title')}
            options={form.options}
            locked={(option) => outcomeLocked(option.value, form.notOfAge)}
            onPress={form.pressOutcome}
          />
        )}
        {form.showReasons ? (
          <OptionsCard
            title={t('undelivery_title')}
            options={form.reasons}
            onPress={form.pressReason}
          />
        ) : (
          <ReceiverCard
            receivers={form.receivers}
            pressReceiver={form.pressReceiver}
            receiverName={form.receiverName}
            onNameChange={form.nameInputHandler}
            nameError={form.nameError}
            nameSuccess={form.nameSuccess}
            holderChosen={form.holderChosen}
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="states-continue"
          title={t(continueTitleKey(form.outcome.type, form.signActive))}
          loading={form.finishing}
          disabled={form.held !== null}
          onPress={form.handleContinue}
        />
      </View>
      {form.showFinish ? <FinishOrderModal /> : null}
      <CallCustomerModal showModal={form.showCall} setShowModal={form.setShowCall} />
    </View>
  );
});

/**
 * The scroll area takes the height left between header and footer, so Continue stays in view
 * however long the cards are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[100] },
  scroll: { flex: 1 },
  // The cards keep their own side margins.
  body: { paddingVertical: 16, gap: 16 },
  call: { padding: 8 },
  footer: {
    padding: 16,
    backgroundColor: themeColors.backgrounds.alternative,
    borderTopWidth: 1,
    borderTopColor: themeColors.applications.borders.light,
  },
});
