// PLACEHOLDER: the shared UI kit replaces this file with its full sheet.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Modal as RNModal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { themeColors } from '@/core/theme/colors';

const DURATION = 200;

export interface ModalHandle {
  /** Slides out, hides, calls `onClose`, then the callback. */
  sendCloseSignal: (callback?: () => void) => void;
}

export interface ModalProps {
  visible: boolean;
  position?: 'bottom' | 'center';
  style?: StyleProp<ViewStyle>;
  /** Draws a drag handle at the top of a bottom sheet. */
  showHandler?: boolean;
  /** Called once the sheet has slid out. */
  onClose?: () => void;
  /** A tap on the backdrop asks for closing only when this is given. */
  onRequestClose?: () => void;
  testID?: string;
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
}

/** An animated sheet over a dimmed backdrop. */
export function Modal({
  visible,
  position = 'bottom',
  style,
  showHandler = false,
  onClose,
  onRequestClose,
  testID,
  ref,
  children,
}: ModalProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [previous, setPrevious] = useState(visible);
  const [closing, setClosing] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  // A change of `visible` starts over: showing again, or sliding out when it turned false.
  if (previous !== visible) {
    setPrevious(visible);
    setDismissed(false);
    if (!visible) setClosing(true);
  }

  const slide = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(progress, { toValue, duration: DURATION, useNativeDriver: false }).start(() =>
        done?.(),
      ),
    [progress],
  );

  useEffect(() => {
    if (visible && !dismissed) slide(1);
  }, [visible, dismissed, slide]);

  useEffect(() => {
    if (!closing) return;
    slide(0, () => {
      setClosing(false);
      onClose?.();
    });
    // onClose of the drawing that started the slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closing, slide]);

  useImperativeHandle(
    ref,
    () => ({
      sendCloseSignal: (callback) =>
        slide(0, () => {
          setDismissed(true);
          onClose?.();
          callback?.();
        }),
    }),
    [onClose, slide],
  );

  const shown = (visible && !dismissed) || closing;
  const center = position === 'center';
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });

  return (
    <RNModal visible={shown} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, center ? styles.center : styles.bottom]} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="backdrop"
          onPress={() => onRequestClose?.()}
        />
        <Animated.View
          accessibilityViewIsModal
          style={[
            center ? styles.centerSheet : styles.bottomSheet,
            { opacity: progress, transform: center ? [] : [{ translateY }] },
            style,
          ]}
        >
          {showHandler && !center ? <View style={styles.handle} /> : null}
          {children}
        </Animated.View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.opacities.dark.floating_windows },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  bottomSheet: {
    backgroundColor: themeColors.backgrounds.alternative,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    gap: 16,
  },
  centerSheet: {
    backgroundColor: themeColors.backgrounds.alternative,
    borderRadius: 16,
    padding: 24,
    gap: 16,
    width: '100%',
    maxWidth: 420,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: themeColors.neutral[200],
  },
});
