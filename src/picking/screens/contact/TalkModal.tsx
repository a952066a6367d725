/*
 * Draws the call sheet while the talkModal flag of callStore is up, and places the call to the
 * customer from it. The customer hook supplies the number to dial, a masked form to draw and the
 * value that enables the button. Pressing call lowers the flag, awaits the call handler and then
 * settles the attempt count from the call log; an error on the way goes to crash analytics and
 * leaves the count as it was.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useCall } from '@/core/hooks/useCall';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { ContactIcon, ProfileIcon } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { sheetStyles } from '../widgets/sheetStyles';
import { attemptsAfterCall } from './contactRules';
import { useCustomer } from './useCustomer';

/**
 * Sent along with the caught error, so changing this text changes the context under which failed
 * calls are reported.
 */
export const CALL_CONTEXT = 'Talkmodal - handlerCallPress';

/** The call sheet: the customer's name and masked number, and the call. */
export const TalkModal = observer(function TalkModal() {
  const { t } = useTranslation('picking', { keyPrefix: 'talk_modal' });
  const { callStore, configStore } = useStores();
  const customer = useCustomer();
  // The call hook gets the dialled form while the sheet draws customer.masked, so what is called
  // and what is shown stay separate values.
  const { handlerCallClient } = useCall({ phoneClient: customer.dialled });

  // Once, when the host first shows it: the configuration the call runs under.
  useEffect(() => {
    MyConfig.getRecord()?.recordScreen(PINameEventType.ORDER_SCREEN, {
      config: configStore.config,
    });
  }, [configStore]);

  const call = async () => {
    // Lowered before the await, so the sheet does not wait for the call handler and stays down if
    // that handler throws.
    callStore.setCallModal(false);
    try {
      await handlerCallClient();
      // The total is read after the await, so it includes what the log gained meanwhile. A total
      // of 0 becomes 1, and a total of 2 stays 2.
      callStore.setAttempts(attemptsAfterCall(callStore.callLog.totalCall));
    } catch (error) {
      // The error ends here, which is why the button can drop the promise of call() with void.
      void trackCrashAnalytics(error, CALL_CONTEXT);
    }
  };

  const close = () => callStore.setCallModal(false);

  return (
    <Modal
      visible={callStore.talkModal}
      onRequestClose={close}
      onClose={close}
      backgroundColor={themeColors.opacities.dark[60]}
      style={styles.sheet}
      testID="talk-modal"
    >
      <View style={styles.content}>
        <Txt style={styles.title} color={themeColors.applications.texts.subHeading}>
          {t('title')}
        </Txt>
        {customer.present ? (
          <>
            <View style={styles.row}>
              <ProfileIcon color={themeColors.primary.main[500]} />
              <Txt size="body1" color={themeColors.applications.texts.body}>
                {customer.fullName}
              </Txt>
            </View>
            <View style={styles.row}>
              <ContactIcon />
              <Txt size="body1" color={themeColors.applications.texts.body}>
                {customer.masked}
              </Txt>
            </View>
          </>
        ) : null}
        <Button
          title={t('button_title_call')}
          disabled={!customer.shown}
          record={{ type: PINameEventType.BUTTON_CALL_TALK_MODAL }}
          onPress={() => void call()}
          testID="talk-call"
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: sheetStyles.panel,
  content: { gap: 16, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
