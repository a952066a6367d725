// The bottom sheet's drag, its two slides, and ready-made property values for screens.
import { Animated, PanResponder, View, type PanResponderInstance } from 'react-native';

import { nativeDriver } from '@/platform/nativeDriver';

/** The sheet back at rest. */
export function resetAnimation(offset: Animated.ValueXY): Animated.CompositeAnimation {
  const animation = Animated.timing(offset, {
    toValue: { x: 0, y: 0 },
    duration: 300,
    useNativeDriver: nativeDriver.useNativeDriver,
  });
  animation.start();
  return animation;
}

/** The sheet slid down to `y` (the window height: below the window). */
export function handlePressClose(offset: Animated.ValueXY, y: number): Animated.CompositeAnimation {
  const animation = Animated.timing(offset, {
    toValue: { x: 0, y },
    duration: 300,
    useNativeDriver: nativeDriver.useNativeDriver,
  });
  animation.start();
  return animation;
}

/**
 * The drag of the handle strip: it follows the finger down; released at 0.4 of the content
 * height or more it closes the sheet (`onDragClose` is told), otherwise the sheet returns.
 */
export default function bottomSheetGesture(
  offset: Animated.ValueXY,
  windowHeight: number,
  contentHeight: number,
  onDragClose?: () => void,
): PanResponderInstance {
  const settle = (dy: number) => {
    if (dy < 0.4 * contentHeight) resetAnimation(offset);
    else {
      handlePressClose(offset, windowHeight);
      onDragClose?.();
    }
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: () => true,
    // The handle keeps its drag to the end; a drag taken away all the same still settles the
    // sheet, rather than leaving it part-way down.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, gesture) => {
      offset.y.setValue(gesture.dy);
      if (gesture.dy < 0) resetAnimation(offset);
    },
    onPanResponderRelease: (_event, gesture) => settle(gesture.dy),
    onPanResponderTerminate: (_event, gesture) => settle(gesture.dy),
  });
}

const onPressButton = () => console.log('onPressButton');

export const ButtonsGrupExample = [
  {
    label: 'button',
    colors: 'primary' as const,
    disabled: false,
    icon: undefined,
    iconSide: undefined,
    loading: false,
    size: 'm' as const,
    width: 'auto' as const,
    onPress: onPressButton,
  },
  {
    label: '',
    colors: 'secondary' as const,
    disabled: false,
    icon: 'Eye',
    iconSide: 'left' as const,
    loading: false,
    size: 'm' as const,
    width: 'auto' as const,
    onPress: onPressButton,
  },
];

export const headerExample = {
  center: true,
  title: 'Title',
  altText: 'AltText',
  icon: { name: 'Eye' },
  subHeader: 'SubHeader',
  showClose: false,
  onPressClose: () => console.log('press Close'),
};

export const collapsibleExample = {
  title: 'Titulo',
  iconName: 'Eye',
  isOpen: true,
  alwaysOpen: false,
  children: <View style={{ height: 300, width: '100%', backgroundColor: 'gray' }} />,
};
