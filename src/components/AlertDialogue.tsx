// PLACEHOLDER: the shared UI kit replaces this file with its full alert dialogue.
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useFadeAnimation } from '@/core/hooks/useFadeAnimation';
import { NEVER_CLOSE, type Alert } from '@/core/stores/AlertStore';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import * as Icons from '@/icons';

import { Txt } from './Txt';

const COLORS: Record<string, { background: string; accent: string }> = {
  warning: {
    background: themeColors.feedback.warning.light,
    accent: themeColors.feedback.warning.dark,
  },
  error: { background: themeColors.feedback.error.light, accent: themeColors.feedback.error.dark },
  success: {
    background: themeColors.feedback.success.light,
    accent: themeColors.feedback.success.dark,
  },
  information: {
    background: themeColors.feedback.information.light,
    accent: themeColors.feedback.information.dark,
  },
};

const icons = Icons as unknown as Record<string, ComponentType<{ color?: string }> | undefined>;

export interface AlertDialogueProps {
  alert: Alert;
}

/** One queued alert: fades in, closes after its timer or on its close button. */
export const AlertDialogue = observer(function AlertDialogue({ alert }: AlertDialogueProps) {
  const { alertStore } = useStores();
  const { opacity, fadeIn, fadeOut } = useFadeAnimation({ startOpacity: 0 });
  const palette = COLORS[alert.color ?? ''] ?? COLORS.information;
  const Icon = alert.icon ? icons[alert.icon] : undefined;

  useEffect(() => {
    fadeIn();
    if (alert.timer === NEVER_CLOSE) return;
    const timer = setTimeout(
      () => fadeOut({ callback: () => alertStore.dismiss(alert) }),
      alert.timer,
    );
    return () => clearTimeout(timer);
    // Started once, when the dialogue is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      accessibilityRole="alert"
      testID={`alert-${alert.id}`}
      pointerEvents="box-none"
      style={[styles.wrap, alert.position === 'bottom' ? styles.bottom : styles.top, { opacity }]}
    >
      <View
        style={[styles.card, { backgroundColor: palette.background, borderColor: palette.accent }]}
      >
        {Icon ? <Icon color={palette.accent} /> : null}
        <View style={styles.texts}>
          {alert.title ? (
            <Txt size="body2" weight="bold">
              {alert.title}
            </Txt>
          ) : null}
          {alert.text ? <Txt size="body3">{alert.text}</Txt> : null}
        </View>
        {alert.closeable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID={`alert-close-${alert.id}`}
            onPress={() => fadeOut({ callback: () => alertStore.dismiss(alert) })}
          >
            <Txt size="body1" weight="bold">
              ×
            </Txt>
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 16, right: 16 },
  top: { top: 16 },
  bottom: { bottom: 32 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderLeftWidth: 4,
  },
  texts: { flex: 1, gap: 2 },
});
