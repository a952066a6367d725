import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFadeAnimation } from '@/core/hooks/useFadeAnimation';
import { NEVER_CLOSE, type Alert } from '@/core/stores/AlertStore';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import AlertSmallCircle from '@/icons/status/AlertSmallCircle';
import AlertTriangle from '@/icons/status/AlertTriangle';
import ChangedStoreIcon from '@/icons/documents/ChangedStoreIcon.svg';
import CheckCircle from '@/icons/status/CheckCircle';
import DangerCicle from '@/icons/status/DangerCicle';
import InfoCircle from '@/icons/status/InfoCircle';
import SyncSmallIcon from '@/icons/connectivity/SyncSmallIcon';
import WifiIcon from '@/icons/connectivity/WifiIcon';
import WifiOffIcon from '@/icons/connectivity/WifiOffIcon';
import XCircleIcon from '@/icons/status/XCircleIcon';
import XCloseIcon from '@/icons/status/XCloseIcon';

import { Touchable } from './Touchable';
import { Txt } from './Txt';

export const ALERT_ICONS: Record<string, ComponentType> = {
  XCircleIcon,
  AlertTriangle,
  CheckCircle,
  WifiOffIcon,
  WifiIcon,
  DangerCicle,
  InfoCircle,
  SyncIcon: SyncSmallIcon,
  ChangedStoreIcon,
  AlertDangerCircle: AlertSmallCircle,
};

interface Look {
  ground: string;
  border: string;
  title: string;
  close: string;
}

const { texts } = themeColors.applications;
const light = (ground: string, border: string): Look => ({
  ground,
  border,
  title: texts.heading,
  close: themeColors.neutral[300],
});

export const ALERT_LOOKS: Record<string, Look> = {
  dark: {
    ground: themeColors.primary.dark[800],
    border: themeColors.primary.dark[800],
    title: texts.light,
    close: texts.light,
  },
  success: light(themeColors.feedback.success.light, themeColors.feedback.success.dark),
  warning: light(themeColors.feedback.warning.light, themeColors.feedback.warning.dark),
  info: light(themeColors.feedback.information.light, themeColors.feedback.information.medium),
  danger: light(themeColors.feedback.error.light, themeColors.feedback.error.dark),
};

/** The look of a colour; anything outside the table is the danger look. */
export const alertLook = (color?: string): Look => ALERT_LOOKS[color ?? ''] ?? ALERT_LOOKS.danger;

function frame(type: string | undefined, color: string | undefined): StyleProp<ViewStyle> {
  if (color === 'info') return styles.card;
  if (type === 'alert') return [styles.card, styles.shadow];
  return styles.strip;
}

function placement(position: string | undefined): ViewStyle | undefined {
  if (position === undefined) return undefined;
  if (position === 'top') return styles.top;
  if (position === 'bottom') return styles.bottom;
  return styles.corner;
}

export interface AlertDialogueProps {
  /** A queued alert, or an inline banner's own record (no id, position or timer). */
  alert: Partial<Alert>;
}

/**
 * One alert: an icon, a title and a text on a coloured card or strip. It closes itself after the
 * record's timer (started once) or on its close button, and then removes its record from the queue.
 */
export const AlertDialogue = observer(function AlertDialogue({ alert }: AlertDialogueProps) {
  const { alertStore } = useStores();
  const { fadeIn, fadeOut } = useFadeAnimation({ startOpacity: 0 });
  const [Icon, setIcon] = useState<ComponentType | undefined>(undefined);
  const record = useRef(alert);
  record.current = alert;

  // A key outside the table keeps the icon chosen before.
  useEffect(() => {
    const next = alert.icon ? ALERT_ICONS[alert.icon] : undefined;
    if (next) setIcon(() => next);
  }, [alert.icon]);

  const close = useRef(() => {
    const closing = record.current;
    fadeOut({
      callback: () => {
        // Another record took this one's place while it faded: that one shows for its own time.
        if (record.current !== closing) return;
        alertStore.dismiss({ id: closing.id ?? '' });
      },
    });
  });

  // Each record its own timer: another record queued under the same id starts its own, so it is
  // not cut short by the time its predecessor had already shown. (The queue keeps a record raised
  // again unchanged, and its timer with it.)
  useEffect(() => {
    // In at the start, and again for a record that comes while the one before fades out.
    fadeIn();
    if (alert.timer === NEVER_CLOSE) return;
    const timer = setTimeout(() => close.current(), alert.timer ?? 0);
    return () => clearTimeout(timer);
  }, [fadeIn, alert.timer, alert.title, alert.text, alert.icon, alert.color, alert.type]);

  const look = alertLook(alert.color);
  const dark = alert.color === 'dark';
  return (
    <View
      accessibilityRole="alert"
      testID={alert.id ? `alert-${alert.id}` : undefined}
      style={[
        styles.row,
        frame(alert.type, alert.color),
        { backgroundColor: look.ground, borderColor: look.border },
        placement(alert.position),
      ]}
    >
      {Icon ? <Icon /> : null}
      <View style={[styles.texts, dark && styles.darkTexts]}>
        {alert.title ? (
          <Txt
            type="body"
            size="body2"
            weight="semibold"
            color={look.title}
            style={!dark && styles.titleGap}
          >
            {alert.title}
          </Txt>
        ) : null}
        {alert.text ? (
          <Txt type="body" size="body3" color={texts.body}>
            {alert.text}
          </Txt>
        ) : null}
      </View>
      {alert.closeable ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID={alert.id ? `alert-close-${alert.id}` : undefined}
          style={styles.close}
          onPress={() => close.current()}
        >
          <XCloseIcon color={look.close} />
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  card: { borderRadius: 8, borderWidth: 1 },
  shadow: {
    elevation: 5,
    shadowColor: themeColors.neutral[400],
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
  },
  strip: { borderRadius: 0, borderTopWidth: 1 },
  top: { position: 'absolute', top: 16, left: 16, right: 16 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  corner: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1 },
  darkTexts: { marginHorizontal: 5 },
  titleGap: { marginBottom: 4 },
  close: { padding: 12, marginRight: -12 },
});
