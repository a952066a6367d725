/*
 * Draws the order's options as a sheet of pressable rows and hands a press back to the parent
 * through the callback of that row. The information row is drawn unconditionally, the call row
 * follows a prop, and the pause row follows a configuration value read during render. The
 * component holds no state, and pressing a row does not close the sheet by itself, so the
 * callbacks passed in decide when it goes away.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';
import { ContactIcon, InfoIcon, PauseIcon } from '@/icons';

import { PickerSheet } from '../widgets/PickerSheet';

export interface OptionsModalProps {
  isVisible: boolean;
  hide: () => void;
  informationOrder: () => void;
  /** The contact entry is drawn (the header shows the chat, the call goes here). */
  callAndChat: boolean;
  makeCallCustomer: () => void;
  pauseOrder: () => void;
}

/** The order options: information, the call when the header shows the chat, and the pause. */
export function OptionsModal({
  isVisible,
  hide,
  informationOrder,
  callAndChat,
  makeCallCustomer,
  pauseOrder,
}: OptionsModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'options_modal' });
  // The strict comparison lets the boolean true through and nothing else: a configured 'true'
  // string or a 1 would leave the pause row out.
  const pausable = MyConfig.getConfig<boolean>('sales_channel.pause_order', false) === true;
  return (
    <PickerSheet visible={isVisible} onClose={hide} testID="options-modal">
      <View style={styles.content}>
        <Entry icon={<InfoIcon />} label={t('information_order')} onPress={informationOrder} />
        {callAndChat ? (
          <>
            <Divider style={styles.divider} />
            <Entry icon={<ContactIcon />} label={t('contact_button')} onPress={makeCallCustomer} />
          </>
        ) : null}
        {pausable ? (
          <>
            <Divider style={styles.divider} />
            <Entry icon={<PauseIcon />} label={t('pause_order')} onPress={pauseOrder} />
          </>
        ) : null}
      </View>
    </PickerSheet>
  );
}

/**
 * The icon arrives as an element already built, so the caller picks it and the row fixes just the
 * layout, the text style and the button role.
 */
function Entry({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.entry} accessibilityRole="button">
      {icon}
      <Txt size="body1" color={themeColors.applications.texts.body}>
        {label}
      </Txt>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  divider: { backgroundColor: themeColors.applications.borders.light },
});
