/*
 * Gives the reader's question modals a common look, with the caller supplying the icon, the
 * wording and the buttons. It holds no state and handles no presses: the children keep their own
 * handlers. The panel style is exported apart from the card because it belongs on the surrounding
 * modal, where callers add their own width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface ScannerCardProps {
  icon: ReactNode;
  title: string;
  text: string;
  children?: ReactNode;
}

/** The reader's centred questions: an icon on a tile, a title, a text and the buttons. */
export function ScannerCard({ icon, title, text, children }: ScannerCardProps) {
  return (
    <View style={styles.content}>
      <View style={styles.tile}>{icon}</View>
      <Txt
        size="subtitle2"
        weight="bold"
        color={themeColors.applications.texts.subHeading}
        style={styles.center}
      >
        {title}
      </Txt>
      <Txt size="body2" color={themeColors.applications.texts.body} style={styles.center}>
        {text}
      </Txt>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

export const scannerCardStyles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: themeColors.neutral[0],
  },
});

/**
 * The content centres its items, which would shrink the button area to its contents; alignSelf
 * stretch gives the buttons the full width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, padding: 24 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.light[400],
  },
  center: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 12 },
});
