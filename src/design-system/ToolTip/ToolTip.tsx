// A bubble beside a trigger on one of twelve sides and alignments, closing itself unless it has
// a close glyph.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { Icon } from '../Icon';
import { ColorsLibrary } from '../ColorsLibrary';
import { useSyncedState } from '../useSyncedState';
import { useTheme } from '../useTheme';
import {
  arrowGlyph,
  bubbleStage,
  calculateArrowPosition,
  calculateToolTipPosition,
  EMPTY_BOX,
  measuredBox,
  type Box,
  type Offsets,
} from './toolTipPlacement';
import {
  toolTipDarkStyles,
  toolTipLightStyles,
  toolTipSharedStyles as shared,
} from './toolTipStyles';
import { Triangle } from './Triangle';

/** Room kept between a bubble as wide as the window allows and the window's edges. */
const SCREEN_MARGIN = 8;

export interface ToolTipProps extends Omit<TouchableOpacityProps, 'onPress'> {
  direction?: string;
  triggerComponent?: ReactNode;
  showTooltip?: boolean;
  iconName?: string;
  title?: string;
  textAlt?: string;
  /** Draws the close glyph; unset at the first drawing, the tooltip closes itself. */
  close?: boolean;
  /** 5000 when not given or 0. */
  autoCloseTimeout?: number;
  onClose?: () => void;
  children?: ReactNode;
}

export function ToolTip({
  direction,
  triggerComponent,
  showTooltip,
  iconName,
  title,
  textAlt,
  close,
  autoCloseTimeout,
  onClose,
  children,
  ...closeArea
}: ToolTipProps) {
  const set = useTheme() === 'dark' ? toolTipDarkStyles : toolTipLightStyles;
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useSyncedState(Boolean(showTooltip));
  const [outside, setOutside] = useState<Box>(EMPTY_BOX);
  const [toolTip, setToolTip] = useState<Box>(EMPTY_BOX);
  const [arrow, setArrow] = useState<Offsets>({});
  const firstDrawing = useRef({ close, autoCloseTimeout, onClose });

  useEffect(() => {
    const first = firstDrawing.current;
    if (first.close) return undefined;
    const timer = setTimeout(() => {
      first.onClose?.();
      setOpen(false);
    }, first.autoCloseTimeout || 5000);
    return () => clearTimeout(timer);
  }, [setOpen]);

  const closing = () => {
    onClose?.();
    setOpen(false);
  };

  const onTriggerLayout = (e: LayoutChangeEvent) =>
    setOutside(measuredBox(e.nativeEvent.layout, toolTip.width));
  const onHeaderLayout = (e: LayoutChangeEvent) => {
    const box = measuredBox(e.nativeEvent.layout, toolTip.width);
    setToolTip(box);
    setArrow(calculateArrowPosition(direction, box));
  };

  // Without a direction there is nowhere to put the bubble: the trigger alone is drawn.
  const bubble = open && direction;
  const offsets = calculateToolTipPosition(direction, toolTip, outside);
  const centred = offsets.left === undefined && offsets.right === undefined;
  return (
    // Open, the tooltip stacks above the views drawn after it, which would otherwise cover the
    // bubble and take the presses meant for its close glyph.
    <View testID="toolTipContainer" style={[shared.container, bubble && shared.raised]}>
      <View testID="toolTipTrigger" onLayout={onTriggerLayout}>
        {triggerComponent}
      </View>
      {bubble ? (
        <View style={[shared.stage, bubbleStage(offsets, windowWidth)]}>
          <View
            testID="toolTipBlock"
            style={[
              shared.block,
              centred && shared.centred,
              { maxWidth: windowWidth - 2 * SCREEN_MARGIN },
              offsets,
            ]}
          >
            <Triangle iconName={arrowGlyph(direction)} arrowPosition={arrow} />
            <View style={[shared.bubble, set.bubble]}>
              <View testID="toolTipHeader" onLayout={onHeaderLayout}>
                <View style={shared.headerRow}>
                  {iconName !== undefined ? (
                    <Icon
                      name={iconName}
                      iconColor={ColorsLibrary.LightMode['Icons/Active-Secondary']}
                    />
                  ) : null}
                  <View style={shared.texts}>
                    {title !== undefined ? (
                      <Text style={[shared.title, set.title]}>{title}</Text>
                    ) : null}
                    {textAlt !== undefined ? (
                      <Text style={[shared.textAlt, set.textAlt]}>{textAlt}</Text>
                    ) : null}
                  </View>
                </View>
                <TouchableOpacity
                  testID="Close"
                  style={shared.close}
                  {...closeArea}
                  onPress={closing}
                >
                  {close ? <Icon name="Close" iconColor={set.close.color} /> : null}
                </TouchableOpacity>
              </View>
              <View>{children}</View>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default ToolTip;
