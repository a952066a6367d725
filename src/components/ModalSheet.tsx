// The app's sheet with its slides and its handle drag. Loaded by `Modal` the first time a sheet
// is needed, so the animation and gesture libraries are not set up at start.
import { useContext, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  Modal as RNModal,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  makeMutable,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { themeColors } from '@/core/theme/colors';

import {
  DEFAULT_ANIM_DURATION,
  DEFAULT_THRESHOLD_TO_HIDE,
  ModalInPlaceContext,
  type ModalProps,
} from './Modal';

/** Read once, when the module is first loaded. */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

const noop = () => undefined;

interface MotionSettings {
  onClose?: () => void;
  animDuration: number;
  thresholdToHide: number;
  hiddenOffset: number;
  measured: number;
}

/**
 * The sheet's moving parts outside React's state: the panel offset, the drag flag and the slides.
 * Starting a slide stops the one running, whose end step then runs at once: no end step looks at
 * whether its slide ran to its end.
 */
class SheetMotion {
  readonly offset = makeMutable(SCREEN_HEIGHT);
  private dragging = false;
  private granted = false;
  /** Where the finger touched the strip: distances count from there, not from activation. */
  private touchY = 0;
  private settings: MotionSettings = {
    animDuration: DEFAULT_ANIM_DURATION,
    thresholdToHide: DEFAULT_THRESHOLD_TO_HIDE,
    hiddenOffset: 0,
    measured: 0,
  };

  constructor(private readonly setShown: (shown: boolean) => void) {}

  configure(settings: MotionSettings): void {
    this.settings = settings;
  }

  private slide(to: number, end?: () => void): void {
    this.offset.value = withTiming(to, { duration: this.settings.animDuration }, () => {
      'worklet';
      if (end) scheduleOnRN(end);
    });
  }

  private hide(): void {
    this.setShown(false);
    this.settings.onClose?.();
  }

  /** From just below the edge to the resting place. */
  slideIn(): void {
    this.offset.value = this.settings.hiddenOffset;
    this.slide(0);
  }

  closeByProperty(): void {
    this.slide(this.settings.hiddenOffset, () => {
      this.hide();
      this.dragging = false;
    });
  }

  sendCloseSignal(callback: () => void = noop): void {
    this.slide(this.settings.hiddenOffset, () => {
      this.dragging = false;
      this.hide();
      callback();
    });
  }

  touchStart(y: number): void {
    this.touchY = y;
  }

  /** A drag is granted only while no earlier one is still settling. */
  dragStart(): void {
    this.granted = !this.dragging;
    if (this.granted) this.dragging = true;
  }

  dragMove(y: number): void {
    if (this.granted) this.offset.value = Math.max(y - this.touchY, 0);
  }

  dragEnd(y: number): void {
    if (!this.granted) return;
    const distance = y - this.touchY;
    this.granted = false;
    if (distance < this.settings.thresholdToHide * this.settings.measured) {
      this.slide(0, () => (this.dragging = false));
    } else {
      this.slide(this.settings.hiddenOffset, () => {
        this.hide();
        this.dragging = false;
      });
    }
  }
}

/** The sheet itself (see `Modal`). */
export function ModalSheet({
  visible = false,
  position = 'bottom',
  animDuration = DEFAULT_ANIM_DURATION,
  thresholdToHide = DEFAULT_THRESHOLD_TO_HIDE,
  showHandler = false,
  backgroundColor = themeColors.opacities.dark[60],
  style,
  onClose,
  onRequestClose,
  testID,
  ref,
  children,
}: ModalProps) {
  const inPlace = useContext(ModalInPlaceContext);
  const center = position === 'center';
  const [measured, setMeasured] = useState(0);
  // The first placement with `visible` opens the sheet.
  const [shown, setShown] = useState(visible);
  const [motion] = useState(() => new SheetMotion(setShown));
  const offset = motion.offset;
  const hiddenOffset = center ? SCREEN_HEIGHT / 2 + measured / 2 : measured;

  // End steps read the owner's callback and the sizes of the moment they run.
  useEffect(() => {
    motion.configure({ onClose, animDuration, thresholdToHide, hiddenOffset, measured });
  });

  // Only changes of `visible` open or close: true shows the sheet, false slides a shown one out.
  const [seenVisible, setSeenVisible] = useState(visible);
  const [closeAsked, setCloseAsked] = useState(0);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) setShown(true);
    else if (shown) setCloseAsked((n) => n + 1);
  }
  useEffect(() => {
    if (closeAsked > 0) motion.closeByProperty();
  }, [closeAsked, motion]);

  useEffect(() => {
    if (shown && measured !== 0) motion.slideIn();
  }, [shown, measured, motion]);

  useImperativeHandle(ref, () => ({ sendCloseSignal: (cb) => motion.sendCloseSignal(cb) }), [
    motion,
  ]);

  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (measured === 0 && height !== 0) setMeasured(height);
  };

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .onBegin((e) => motion.touchStart(e.absoluteY))
        .onStart(() => motion.dragStart())
        .onUpdate((e) => motion.dragMove(e.absoluteY))
        .onEnd((e) => motion.dragEnd(e.absoluteY))
        .withTestId(testID ? `${testID}-handle` : 'modal-handle'),
    [motion, testID],
  );

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity:
      measured === 0
        ? 0
        : interpolate(offset.value, [0, hiddenOffset], [1, 0], Extrapolation.CLAMP),
  }));

  const content = (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onRequestClose?.()}
        accessibilityLabel="backdrop"
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor }, backdropStyle]}
          testID={testID ? `${testID}-shade` : undefined}
        />
      </Pressable>
      <View
        style={[styles.layout, center ? styles.center : styles.bottom]}
        pointerEvents="box-none"
      >
        <KeyboardAvoidingView
          behavior="padding"
          enabled={Platform.OS === 'ios'}
          pointerEvents="box-none"
        >
          <Animated.View onLayout={onLayout} style={panelStyle} testID={testID}>
            <View style={style}>
              {showHandler ? (
                <GestureDetector gesture={drag}>
                  <View style={styles.strip} testID={testID ? `${testID}-strip` : 'modal-strip'}>
                    <View style={styles.bar} />
                  </View>
                </GestureDetector>
              ) : null}
              {children}
            </View>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </>
  );

  if (inPlace) {
    return shown ? (
      <View style={[styles.inPlace, { height: measured ? measured + 64 : undefined }]}>
        {content}
      </View>
    ) : null;
  }
  return (
    // No back-button handler: the hardware back key does nothing while the sheet shows.
    <RNModal visible={shown} transparent animationType="none" onRequestClose={noop}>
      {content}
    </RNModal>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  strip: {
    height: 32,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 48, height: 4, borderRadius: 2, backgroundColor: '#DCE3E8' },
  inPlace: { width: '100%', overflow: 'hidden', minHeight: 200 },
});
