/*
 * Lays out a two-button question inside the shared Modal and leaves every decision to its caller.
 * It holds no state: visibility, loading and texts come in as props, and presses go out through
 * onPrimary and onOutline. Neither button hides the card by itself, so the caller has to change
 * visible in response.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface ChoiceModalProps {
  visible: boolean;
  icon: ReactNode;
  title: string;
  /**
   * Drawn inside a Txt, so a nested Txt can restyle part of the sentence, such as a question in
   * bold.
   */
  body: ReactNode;
  primaryTitle: string;
  onPrimary: () => void;
  /** While loading, the primary button cannot be pressed again. */
  primaryLocked?: boolean;
  outlineTitle: string;
  onOutline: () => void;
  /** Both buttons show a spinner. */
  loading?: boolean;
  /** Runs at the end of each slide-out that hides the card. */
  onClose?: () => void;
  testID?: string;
}

/** A centred card asking the driver to choose: an icon, a question and two buttons. */
export function ChoiceModal({
  visible,
  icon,
  title,
  body,
  primaryTitle,
  onPrimary,
  primaryLocked = false,
  outlineTitle,
  onOutline,
  loading = false,
  onClose,
  testID,
}: ChoiceModalProps) {
  // The primary button is disabled when primaryLocked and loading are both true. With
  // primaryLocked left at false, loading adds the spinner but this card passes disabled as false.
  // The outline button gets no disabled value at all, so a caller can still offer a way out during
  // a slow request.
  return (
    <Modal
      visible={visible}
      position="center"
      onClose={onClose}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.content}>
        {icon}
        <Txt
          size="subtitle2"
          weight="bold"
          color={themeColors.applications.texts.heading}
          style={styles.center}
        >
          {title}
        </Txt>
        <Txt size="body2" style={styles.center}>
          {body}
        </Txt>
        <Button
          title={primaryTitle}
          loading={loading}
          disabled={primaryLocked && loading}
          onPress={onPrimary}
          style={styles.button}
        />
        <Button
          title={outlineTitle}
          type="outline"
          loading={loading}
          loadingComponent={<ActivityIndicator color={themeColors.primary.main[500]} />}
          onPress={onOutline}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

/**
 * The buttons stretch themselves because content centres its children, which would otherwise
 * shrink them to the width of their titles.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    borderRadius: 16,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  content: { alignItems: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
