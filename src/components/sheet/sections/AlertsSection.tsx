/*
 * Draws the kit's notices next to each other so that their colours, icons and layouts can be
 * compared. The section is plain data with a `render` function, which Section calls each time it
 * draws. Two lists drive the dialogue samples, while the remaining notices are written out one by
 * one with fixed props; nothing here keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { AlertDialogue } from '../../AlertDialogue';
import { AlertState } from '../../AlertState';
import { SyncronizeModal } from '../../SyncronizeModal';
import { Toast } from '../../Toast';
import { Sample, type SheetSection } from '../SheetParts';

/**
 * The order here is the order on the page. `as const` keeps the literal names, which lets them
 * index ICON.
 */
const COLORS = ['dark', 'success', 'warning', 'info', 'danger'] as const;
/**
 * Needs an entry for every name in COLORS, as the loop below looks each one up.
 */
const ICON = {
  dark: 'WifiIcon',
  success: 'CheckCircle',
  warning: 'AlertTriangle',
  info: 'InfoCircle',
  danger: 'XCircleIcon',
} as const;

export const alertsSection: SheetSection = {
  id: 'alerts',
  title: 'AlertDialogue · AlertState · Toast · SyncronizeModal',
  // Two types by five colours give ten dialogues. The icons that no colour uses follow in a sample
  // of their own, all in "info", so that the icon is what differs.
  render: () => (
    <>
      {(['alert', 'toast'] as const).map((type) => (
        <Sample key={type} label={`AlertDialogue type "${type}", every colour`}>
          <View style={styles.stack}>
            {COLORS.map((color) => (
              <AlertDialogue
                key={color}
                alert={{
                  color,
                  type,
                  icon: ICON[color],
                  title: `Color ${color}`,
                  text: 'La conexión a internet se ha restablecido.',
                  closeable: true,
                }}
              />
            ))}
          </View>
        </Sample>
      ))}
      <Sample label="AlertDialogue icons: SyncIcon, ChangedStoreIcon, DangerCicle, AlertDangerCircle, WifiOffIcon">
        <View style={styles.stack}>
          {['SyncIcon', 'ChangedStoreIcon', 'DangerCicle', 'AlertDangerCircle', 'WifiOffIcon'].map(
            (icon) => (
              <AlertDialogue
                key={icon}
                alert={{ color: 'info', type: 'alert', icon, title: icon }}
              />
            ),
          )}
        </View>
      </Sample>
      <Sample label="AlertState">
        <AlertState
          textPart1="Para continuar, "
          textPart2="activa la ubicación"
          textPart3="revisa tu conexión"
        />
      </Sample>
      <Sample label="Toast error1 · unknown type" style={styles.toasts}>
        <View style={styles.toastBox}>
          <Toast show type="error1" />
        </View>
        <View style={styles.toastBox}>
          <Toast show type="other" />
        </View>
      </Sample>
      <Sample label="SyncronizeModal" style={styles.overlayBox}>
        <SyncronizeModal show />
      </Sample>
    </>
  ),
};

/**
 * The toast and overlay boxes have a fixed height and are positioned, so a child placed absolutely
 * is laid out against its box and takes no room of its own. The overlay's box drops the frame's
 * padding to let it reach the edges.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  toasts: { gap: 8 },
  toastBox: { height: 100, position: 'relative' },
  overlayBox: { height: 360, position: 'relative', padding: 0 },
});
