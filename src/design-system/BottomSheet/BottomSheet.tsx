// A panel anchored to the bottom edge: drag handle, then header, collapsible, card and buttons.
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  useWindowDimensions,
  View,
  type DimensionValue,
  type FlexStyle,
} from 'react-native';

import { BasicButton, type BasicButtonProps } from '../Buttons/BasicButton';
import { Card } from '../Card/Card';
import { Collapsible, type CollapsibleProps } from '../Collapsible/Collapsible';
import { Header, type HeaderObject } from '../Header/Header';
import { useTheme } from '../useTheme';
import bottomSheetGesture, { handlePressClose, resetAnimation } from './bottomSheetGesture';
import styles, { BottomSheetDarkStyles, BottomSheetLightStyles } from './bottomSheetStyles';

/**
 * The toggle closes the sheet only if both `showClose` and `onPressClose` are given; with either
 * one left out a press changes nothing.
 */
export interface BottomSheetHeader extends HeaderObject {
  /** Called when the close toggle is pressed, before the sheet slides out. */
  onPressClose?: () => void;
}

export interface BottomSheetButton {
  label?: string;
  icon?: string;
  /**
   * Any other value leaves the first and third slots empty, and counts as left in the second.
   */
  iconSide?: 'left' | 'right' | string;
  loading?: boolean;
  colors?: BasicButtonProps['colors'];
  disabled?: boolean;
  onPress?: BasicButtonProps['onPress'];
}

export interface BottomSheetProps {
  height?: DimensionValue;
  header?: BottomSheetHeader;
  collapsible?: Pick<CollapsibleProps, 'children' | 'title' | 'iconName' | 'isOpen'>;
  contentCard?: ReactNode;
  /** The first three are drawn. */
  buttons?: BottomSheetButton[];
  /**
   * Left out, the buttons stack in a column, the React Native default.
   */
  buttonDirections?: FlexStyle['flexDirection'];
  /**
   * Undefined counts as hidden.
   */
  isVisible?: boolean;
}

/** The glyph side of a button slot; nothing when the slot stays empty. */
export function glyphSlot(
  index: number,
  iconSide: string | undefined,
): 'left' | 'right' | undefined {
  // Right is tested first so that it also wins in the second slot, which otherwise turns every
  // value into left. For "top" the slots 0, 1 and 2 give undefined, left and undefined.
  if (iconSide === 'right') return 'right';
  if (iconSide === undefined || iconSide === 'left' || index === 1) return 'left';
  return undefined;
}

export function BottomSheet({
  height,
  header,
  collapsible,
  contentCard,
  buttons,
  buttonDirections,
  isVisible,
}: BottomSheetProps) {
  const set = useTheme() === 'dark' ? BottomSheetDarkStyles : BottomSheetLightStyles;
  const { height: windowHeight } = useWindowDimensions();
  // Created once by the initializer and then mutated in place, so a slide or a drag moves the
  // sheet without a render.
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // A copy of the vertical offset for the content, which is drawn in a separate view from the
  // handle and has to move with it.
  const [contentOffset] = useState(() => new Animated.Value(0));
  // Gives the container its height, or 0 when hidden. It follows `isVisible` only, so a sheet
  // closed by a drag keeps its height and needs `parked` to let touches through.
  const [shown, setShown] = useState(Boolean(isVisible));
  // Set by the layout event of the inner scroll view; 0 until then, when any downward release
  // closes the sheet.
  const [contentHeight, setContentHeight] = useState(0);
  // Closed by a drag or its toggle, the sheet waits below the window and lets touches through.
  const [parked, setParked] = useState(false);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // State is adjusted during the render, so the new visibility is applied before anything is drawn
  // with the old one. Recording the seen value is what ends the repeat: without it the condition
  // would stay true and render again without end.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    setShown(Boolean(isVisible));
    // Only showing clears it. After a drag closed the sheet, a parent that leaves `isVisible` true
    // does not bring it back; the value has to go to false and then to true.
    if (isVisible) setParked(false);
  }

  useEffect(() => {
    // The listener is the only link between the two offsets; without it the handle would slide and
    // the content stay where it is.
    const id = offset.addListener(({ y }) => contentOffset.setValue(y));
    return () => offset.removeListener(id);
  }, [offset, contentOffset]);

  // An effect event reads the current window height without making it a dependency, so a resize or
  // rotation does not start a slide by itself.
  const slide = useEffectEvent(() =>
    isVisible ? resetAnimation(offset) : handlePressClose(offset, windowHeight),
  );
  // Runs on mount as well: a sheet hidden at first slides from 0 to below the window, and so
  // starts from there when it is shown. The cleanup stops a slide still under way before the
  // opposite one begins, and on unmount.
  useEffect(() => {
    const animation = slide();
    return () => animation.stop();
  }, [isVisible]);

  const park = () => setParked(true);
  // Built again at each render so that the release is judged by the latest content and window
  // heights. With content 200 high the limit is 80.
  const gesture = bottomSheetGesture(offset, windowHeight, contentHeight, park);

  const handleCloseBottomSheet = () => {
    if (header?.onPressClose && header.showClose) {
      // The caller is told first, then the sheet slides and is parked. Parking does not wait for
      // the end of the slide, so touches pass through from the press on.
      header.onPressClose();
      handlePressClose(offset, windowHeight);
      park();
    }
  };

  return (
    <View
      testID="bottomSheet"
      style={[
        styles.container,
        { height: shown ? height : 0 },
        parked && { pointerEvents: 'none' },
      ]}
    >
      <Animated.View
        testID="bottomSheetHandle"
        style={[styles.animatedView, set.animatedView, { transform: [{ translateY: offset.y }] }]}
        {...gesture.panHandlers}
      >
        <View style={styles.controlerView}>
          <View style={[styles.controler, set.controler]} />
        </View>
      </Animated.View>
      <View
        testID="bottomSheetContent"
        style={[
          styles.containerScroll,
          { height: contentHeight > windowHeight ? '100%' : contentHeight },
        ]}
      >
        <Animated.ScrollView
          style={[
            styles.scrollView,
            set.scrollView,
            { transform: [{ translateY: contentOffset }] },
          ]}
        >
          <ScrollView
            contentContainerStyle={styles.innerScroll}
            onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
          >
            {header ? (
              <Header
                title={header.title}
                center={header.center}
                altText={header.altText}
                subHeader={header.subHeader}
                showClose={header.showClose}
                icon={header.icon}
                onPressClose={handleCloseBottomSheet}
              />
            ) : null}
            {collapsible ? (
              <View>
                <Collapsible
                  title={collapsible.title}
                  iconName={collapsible.iconName}
                  isOpen={collapsible.isOpen}
                >
                  {collapsible.children}
                </Collapsible>
              </View>
            ) : null}
            {contentCard ? (
              <View>
                <Card width="100%">{contentCard}</Card>
              </View>
            ) : null}
            {buttons ? (
              <View style={[styles.btnView, { flexDirection: buttonDirections }]}>
                {buttons.slice(0, 3).map((item, index) => {
                  // An undefined side skips the whole button, not just its glyph. The wrapper is
                  // still drawn and keeps its share of the row.
                  const side = glyphSlot(index, item.iconSide);
                  return (
                    <View key={index} style={styles.btnStyles}>
                      {side !== undefined ? (
                        <BasicButton
                          label={item.label}
                          loading={item.loading}
                          colors={item.colors}
                          disabled={item.disabled}
                          onPress={item.onPress}
                          width="auto"
                          size="m"
                          iconLeft={side === 'left' ? item.icon : undefined}
                          iconRight={side === 'right' ? item.icon : undefined}
                        />
                      ) : null}
                    </View>
                  );
                })}
              </View>
            ) : null}
          </ScrollView>
        </Animated.ScrollView>
      </View>
    </View>
  );
}

export default BottomSheet;
