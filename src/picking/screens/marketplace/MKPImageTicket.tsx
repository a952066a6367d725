// The ticket photo large: crop it, clear it or take it again.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { FadeInImage } from '@/components/FadeInImage';
import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { Crop, SingleArrowRefresh, Trash } from '@/icons';
import { CAPTURE_RESULT, PictureType } from '@/picking/domain/CameraStore';
import { PINameEventType } from '@/services/telemetry/names';

import { continueBar } from './continueBar';

/**
 * Shows the photo held in the camera store, or a prompt to take one when there is none. The screen
 * keeps no copy of its own: crop, retake and clear all go through the store, and as an observer it
 * redraws when the store's picture changes. Cropping checks that the file still exists before the
 * editor opens, and failures come back to the user as warnings. Closing just goes back, leaving
 * whatever picture the store then holds.
 */
export const MKPImageTicket = observer(function MKPImageTicket() {
  const { t } = useTranslation('picking', { keyPrefix: 'mkp_image_ticket' });
  const navigation = useNavigation();
  const { cameraStore, ordersStore, alertStore } = useStores();
  const picture = cameraStore.picture;
  // No picture gives an empty uri, which is falsy, so the body below draws the retake prompt
  // instead of the photo.
  const uri = picture?.uri ?? '';
  // The recorder is looked up at each press; when there is none the action goes unrecorded and the
  // handler carries on.
  const record = (name: string) => MyConfig.getRecord()?.recordAction(name);

  const warn = (id: string, text: string, title?: string) =>
    alertStore.showAlert({ id, icon: 'AlertTriangle', title, text, color: 'warning' });

  const onCrop = async () => {
    record(PINameEventType.IMAGE_TICKET_CROP);
    // The crop button is drawn even with no photo, so a null picture is caught here first and the
    // file check is then skipped. Both cases show the same warning.
    if (!picture || !(await cameraStore.exists(picture.uri))) {
      warn('noImage', t('no_photo'), t('no_image'));
      return;
    }
    const result = await cameraStore.openEdit(picture);
    // Only a discarded edit is reported; any other result ends quietly.
    if (result === CAPTURE_RESULT.DISCARDED) warn('noImageCrop', t('no_change'));
  };

  // No success callback is passed: a picture put in the store redraws the screen by itself. The
  // last callback warns when no photo came back.
  const onRetake = () => {
    record(PINameEventType.IMAGE_TICKET_TAKE_IMG);
    void cameraStore.takeTicketPicture(
      { order_id: ordersStore.getCurrentOrder()?.id ?? '', type: PictureType.PICKING },
      undefined,
      () => warn('noImage', t('no_ticket')),
    );
  };

  // Emptying the store turns uri into an empty string, so the prompt replaces the photo, and a
  // mounted Summary reading the same picture drops back to its ticket step.
  const onClear = () => {
    cameraStore.clearPicture();
    record(PINameEventType.IMAGE_TICKET_CLEAN_IMG);
  };

  return (
    <RecordView
      style={styles.screen}
      record={{ type: PINameEventType.IMAGE_TICKET_SCREEN }}
      testID="MKPImageTicket"
    >
      <Header
        title={t('ticket')}
        rightComponent={
          <View style={styles.actions}>
            <Touchable
              testID="ticket-crop"
              accessibilityRole="button"
              onPress={() => void onCrop()}
            >
              <Crop />
            </Touchable>
            <Touchable testID="ticket-clear" accessibilityRole="button" onPress={onClear}>
              <Trash />
            </Touchable>
          </View>
        }
      />
      <View style={styles.body}>
        {uri ? (
          <FadeInImage
            uri={uri}
            boxStyle={styles.photoBox}
            style={styles.photo}
            contentFit="contain"
            testID="ticket-photo"
          />
        ) : (
          <Touchable
            testID="ticket-retake"
            accessibilityRole="button"
            style={styles.prompt}
            onPress={onRetake}
          >
            <SingleArrowRefresh />
            <Txt size="body2" color={themeColors.applications.texts.body} style={styles.promptText}>
              {t('ticket_alert')}
            </Txt>
          </Touchable>
        )}
      </View>
      <View style={continueBar}>
        <Button
          testID="ticket-close"
          title={t('close')}
          style={styles.button}
          onPress={() => navigation.goBack()}
        />
      </View>
    </RecordView>
  );
});

/**
 * The photo is sized at 100% of photoBox, so the box must take its space from the body: flex gives
 * it height and stretch gives it width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  actions: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  body: { flex: 1 },
  photoBox: { flex: 1, alignSelf: 'stretch' },
  photo: { width: '100%', height: '100%' },
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
    gap: 16,
  },
  promptText: { textAlign: 'center' },
  button: { flex: 1 },
});
