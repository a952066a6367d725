// The design system's toast: a filled glyph, title, text, link and close glyph on a card.
import { Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '../Icon';
import { useTheme } from '../useTheme';
import toastStyles, { selectIcon } from './toastStyles';

export interface ToastProps {
  /** "success", "warning" or "error"; any other text gives the information look. */
  variant?: string;
  /**
   * Title, text and link are each compared with undefined, so an empty string still draws its Text
   * and takes up the margins of its style.
   */
  title?: string;
  text?: string;
  link?: string;
  /**
   * Runs on a press of the link text, which is drawn only when link is given; without a link this
   * handler has no effect.
   */
  actionLink?: (event: GestureResponderEvent) => void;
  /** false or null leaves out the close glyph. */
  close?: boolean | null;
  /**
   * Toast keeps no open state, so pressing the glyph only calls this, and the card goes away when
   * the caller stops rendering it. Leaving close undefined draws the glyph.
   */
  actionClose?: (event: GestureResponderEvent) => void;
}

export function Toast({
  variant = 'success',
  title,
  text,
  link,
  actionLink,
  close,
  actionClose,
}: ToastProps) {
  const isDark = useTheme() === 'dark';
  const styles = toastStyles(variant, isDark);
  // Takes the same variant and isDark as the style set above, so the glyph belongs to the card
  // colour chosen there.
  const glyph = selectIcon(variant, isDark);
  return (
    <View testID="toastContainer" style={styles.container}>
      <View testID="toastIcon" style={styles.viewIcon}>
        <Icon isFill name={glyph.icon} iconColor={glyph.iconColor} size={24} />
      </View>
      <View testID="toastContentView" style={styles.viewContent}>
        {title !== undefined ? (
          <Text testID="toastTitle" style={styles.titleStyle}>
            {title}
          </Text>
        ) : null}
        {text !== undefined ? (
          <Text testID="toastText" style={styles.informationStyle}>
            {text}
          </Text>
        ) : null}
        {link !== undefined ? (
          <TouchableOpacity onPress={actionLink}>
            <Text testID="toastLink" style={styles.linkStyle}>
              {link}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {close === false || close === null ? null : (
        <TouchableOpacity testID="toastClose" style={styles.close} onPress={actionClose}>
          <Icon name="Close" size={24} iconColor={isDark ? '#E1F0FF' : '#166DC2'} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default Toast;
