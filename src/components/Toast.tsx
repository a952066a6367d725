/*
 * Draws a banner with a title, a message and a close button while `show` is true. The type is
 * checked against a fixed list before it is used to build translation keys, so an unlisted type
 * never reaches the lookup. Visibility belongs to the owner, since a press on the cross just calls
 * `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { WarningIcon, XCloseIcon } from '@/icons';

import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * Matched exactly, including case. A new entry also needs its `_title` and `_message` texts under
 * "toast" in the "common" namespace.
 */
const KNOWN = ['error1', 'error2', 'error3', 'error4'];
const SLATE = '#2B363B';

export interface ToastProps {
  /** "error1" to "error4"; any other type shows "-". */
  type?: string;
  show?: boolean;
  /**
   * Must lead the owner to pass `show` as false; the banner does not hide itself.
   */
  onClose?: () => void;
}

/** A floating error banner chosen by an error number; it has no timer. */
export function Toast({ type = '', show = false, onClose }: ToastProps) {
  // Stays above the early return so that the hooks run in the same order whether the banner is
  // shown or not.
  const { t } = useTranslation('common', { keyPrefix: 'toast' });
  if (!show) return null;
  const known = KNOWN.includes(type);
  return (
    <View style={styles.box} testID="Toast">
      <WarningIcon color={themeColors.neutral[0]} />
      <View style={styles.texts}>
        <Text style={styles.title}>{known ? t(`${type}_title`) : '-'}</Text>
        <Text style={styles.message}>{known ? t(`${type}_message`) : '-'}</Text>
      </View>
      <Touchable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose}>
        <XCloseIcon color={themeColors.neutral[300]} />
      </Touchable>
    </View>
  );
}

/**
 * `Text` puts the caller's style after its own, so the size 16 and the slate colour here replace
 * its defaults.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 18,
    width: '80%',
    alignSelf: 'center',
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: themeColors.neutral[200],
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 19, color: SLATE },
  message: { fontWeight: '300', fontSize: 16, lineHeight: 19, color: SLATE },
});
