// The camera's help on deleting a photo (not the parcel scanner's help).
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { DeleteBoxIcon, TapIcon, TrianguleIcon } from '@/icons';

export interface WizzardProps {
  showWizzardModal: boolean;
  /**
   * Called by the accept button and by the system's back request alike, so both ways of closing
   * run the same code.
   */
  finishEvidenceWizzard: () => void;
}

/**
 * Keeps no open state of its own: the modal stays up until the owner sets showWizzardModal to
 * false, so finishEvidenceWizzard has to bring that about.
 */
export function Wizzard({ showWizzardModal, finishEvidenceWizzard }: WizzardProps) {
  // The sentence comes in three texts so that the middle one can be drawn semibold inside the same
  // paragraph. The blanks between them are added in the markup.
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_evidence.wizzard' });
  const { width } = useWindowDimensions();
  // Shared by the card and the sample thumbnail so that their left edges line up: 20 on a window
  // 400 wide.
  const inset = width * 0.05;
  return (
    <Modal
      visible={showWizzardModal}
      transparent
      animationType="fade"
      onRequestClose={finishEvidenceWizzard}
    >
      <View style={styles.layer} testID="evidence-wizzard">
        <View style={[styles.card, { marginHorizontal: inset }]}>
          <TapIcon />
          <Txt size="body2" weight="regular" style={styles.text}>
            {t('text_1')}{' '}
            <Txt size="body2" weight="semibold" color={themeColors.applications.texts.subHeading}>
              {t('text_2')}
            </Txt>{' '}
            {t('text_3')}
          </Txt>
          <View style={styles.pointer}>
            <TrianguleIcon color={themeColors.neutral[0]} />
          </View>
        </View>
        <View style={[styles.thumbnail, { marginLeft: inset }]}>
          <DeleteBoxIcon />
        </View>
        <View style={styles.footer}>
          <Button
            testID="evidence-wizzard-accept"
            type="outline"
            title={t('accept_button')}
            textStyle={styles.lightText}
            style={styles.accept}
            onPress={finishEvidenceWizzard}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card hangs at a fixed 365 from the top, and its pointer sticks out 12 below it, into the gap
 * of 20 above the thumbnail. Changing one of these distances means checking the others. The footer
 * takes the remaining height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: themeColors.opacities.dark[80] },
  card: {
    marginTop: 365,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: themeColors.neutral[0],
  },
  text: { flex: 1 },
  pointer: { position: 'absolute', left: 24, bottom: -12 },
  thumbnail: {
    marginTop: 20,
    width: 68,
    height: 68,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: themeColors.primary.main[500],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.opacities.dark[80],
  },
  footer: { flex: 1, justifyContent: 'flex-end', padding: 24 },
  // Outlined on the dark layer: the outline look's own white ground would hide the light title.
  accept: { backgroundColor: 'transparent', borderColor: themeColors.applications.texts.light },
  lightText: { color: themeColors.applications.texts.light },
});
