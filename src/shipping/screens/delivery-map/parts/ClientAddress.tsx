/*
 * Shows the customer's address and copies it to the clipboard. One formatter builds both the drawn
 * text and the copied one, so what is pasted elsewhere matches the screen. A press goes through
 * copyToClipboard, which records the event, writes the clipboard and then hands over to the parent
 * for the notice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { ClipboardIcon } from '@/icons';
import { clipboard } from '@/platform/clipboard';
import { IEventType, INameEventType } from '@/services/telemetry/names';

export interface ClientAddressProps {
  address?: string;
  city?: string;
  /**
   * Called with no arguments after the copy; the component draws no confirmation of its own.
   */
  setShowModalAlert: () => void;
}

/** The address as shown and copied: "address, city" (a missing part counts as empty). */
export const addressText = (address?: string, city?: string) => `${address ?? ''}, ${city ?? ''}`;

/** The delivery address, with a button that copies it. */
export function ClientAddress({ address, city, setShowModalAlert }: ClientAddressProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_map.client' });
  const { agentStore } = useStores();
  const copyToClipboard = async () => {
    agentStore.recordCustomEvent({ name: INameEventType.COPY_ADDRESS, type: IEventType.BUTTON });
    // Awaited so that the notice follows a finished copy: if the write rejects, the next line is
    // not reached. The comma stays when a part is absent: "Calle 1" without a city is copied as
    // "Calle 1, ".
    await clipboard.setText(addressText(address, city));
    setShowModalAlert();
  };
  return (
    <View style={styles.box} testID="ClientAddress">
      <Txt size="body2" weight="bold" color={themeColors.applications.texts.heading}>
        {t('address')}
      </Txt>
      <View style={styles.row}>
        <Txt size="body2" style={styles.text}>
          {addressText(address, city)}
        </Txt>
        <Button
          title={t('clipboard_button')}
          type="outline"
          size="s"
          icon={<ClipboardIcon />}
          onPress={() => void copyToClipboard()}
          style={styles.copy}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
  copy: { width: 112 },
});
