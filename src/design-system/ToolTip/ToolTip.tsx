// A bubble beside a trigger on one of twelve sides and alignments, closing itself unless it has
// a close glyph.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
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
    <View testID="toolTipContainer" style={shared.container}>
      <View testID="toolTipTrigger" onLayout={onTriggerLayout}>
        {triggerComponent}
      </View>
      {bubble ? (
        <View testID="toolTipBlock" style={[shared.block, centred && shared.centred, offsets]}>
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
      ) : null}
    </View>
  );
}

export default ToolTip;
