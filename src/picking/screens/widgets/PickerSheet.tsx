import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

import { sheetStyles } from './sheetStyles';

export interface PickerSheetProps {
  visible: boolean;
  /** Runs when the sheet is dragged down or its backdrop is pressed. */
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A picker's bottom sheet with a drag handle; the handle and the backdrop both close it. */
export function PickerSheet({ visible, onClose, testID, children }: PickerSheetProps) {
  return (
    <Modal
      visible={visible}
      showHandler
      onClose={onClose}
      onRequestClose={onClose}
      style={sheetStyles.panel}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

export interface TitledSheetProps extends PickerSheetProps {
  title: string;
}

/** A picker sheet whose content opens with a centred heading. */
export function TitledSheet({ title, children, ...sheet }: TitledSheetProps) {
  return (
    <PickerSheet {...sheet}>
      <View style={styles.content}>
        <Txt
          size="subtitle2"
          weight="bold"
          color={themeColors.applications.texts.subHeading}
          style={styles.title}
        >
          {title}
        </Txt>
        {children}
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 24, paddingBottom: 32 },
  title: { textAlign: 'center' },
});
