// The camera's one-line toast with an action button (not the UI kit's toast).
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { AlertTriangle, CheckCircle, InfoCircle } from '@/icons';

export interface ToastProps {
  visible: boolean;
  /** "AlertTriangle" or "InfoCircle"; any other name draws the check circle. */
  icon: string;
  text: string;
  buttonText: string;
  onPress: () => void;
}

/** The icon a name gives: the two named ones, else the check circle. */
export function ToastIcon({ icon }: { icon: string }) {
  if (icon === 'AlertTriangle') return <AlertTriangle testID="toast-icon-AlertTriangle" />;
  if (icon === 'InfoCircle') return <InfoCircle testID="toast-icon-InfoCircle" />;
  return <CheckCircle testID="toast-icon-CheckCircle" />;
}

export function Toast({ visible, icon, text, buttonText, onPress }: ToastProps) {
  const { width } = useWindowDimensions();
  if (!visible) return null;
  return (
    <View testID="camera-toast" style={[styles.toast, { left: width * 0.05, right: width * 0.05 }]}>
      <ToastIcon icon={icon} />
      <Txt size="body2" weight="semibold" color={themeColors.neutral[0]} style={styles.text}>
        {text}
      </Txt>
      <Pressable testID="camera-toast-button" hitSlop={8} onPress={onPress}>
        <Txt size="body2" weight="semibold" color={themeColors.primary.light[200]}>
          {buttonText}
        </Txt>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 48,
    zIndex: 20,
    elevation: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: themeColors.primary.dark[800],
  },
  text: { flex: 1 },
});
