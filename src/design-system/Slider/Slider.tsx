// A whole number picked by dragging a thumb along a track, snapping every `step`.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import {
  PanResponder,
  type PanResponderInstance,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useTheme } from '../useTheme';
import { darkStyles, lightStyles, styles } from './sliderStyles';

export interface SliderProps {
  minValue: number;
  maxValue: number;
  value: number;
  onValueChange?: (value: number) => void;
  /** Distance between snap points, in value units. */
  step?: number;
}

/** Halves away from zero. */
const nearest = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/**
 * The snap point for a place along the track: the nearest one (halves upward), never past the
 * track's right end. Gives the position and the value, which is counted in whole steps so that
 * no rounding error can take a value below a whole number it stands on.
 */
export function snapAlongTrack(
  x: number,
  width: number,
  minValue: number,
  maxValue: number,
  step: number,
): { position: number; value: number } {
  const along = Math.min(Math.max(x, 0), width);
  const distance = (step / (maxValue - minValue)) * width;
  let index = Math.floor(along / distance + 0.5);
  if (index * distance > width * (1 + 1e-12)) index = Math.floor((width / distance) * (1 + 1e-12));
  return { position: index * distance, value: minValue + index * step };
}

interface DragProps {
  width: number;
  minValue: number;
  maxValue: number;
  step: number;
  onValueChange?: (value: number) => void;
}

interface DragSetters {
  setThumb: Dispatch<SetStateAction<number>>;
  setDisplay: Dispatch<SetStateAction<number>>;
  setDragging: Dispatch<SetStateAction<boolean>>;
}

/** One slider's gesture: made once, fed the current properties after every drawing. */
class SliderDrag {
  private props: DragProps = { width: 0, minValue: 0, maxValue: 1, step: 1 };
  private track: View | null = null;
  private trackLeft = 0;
  readonly responder: PanResponderInstance;

  constructor(
    private lastReported: number,
    private readonly set: DragSetters,
  ) {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // The page may have scrolled since the last layout.
        this.measureTrack();
        this.set.setDragging(true);
      },
      onPanResponderMove: (event) => this.move(event),
      onPanResponderRelease: () => this.set.setDragging(false),
      // A gesture taken away (by an enclosing scroll area) ends the drag as a release does.
      onPanResponderTerminate: () => this.set.setDragging(false),
    });
  }

  update(props: DragProps): void {
    this.props = props;
  }

  attach(node: View | null): void {
    this.track = node;
  }

  /** Where the track starts on the screen, so that a touch is read along the track. */
  measureTrack(): void {
    this.track?.measure((_x, _y, _w, _h, pageX) => {
      if (Number.isFinite(pageX)) this.trackLeft = pageX;
    });
  }

  private move(event: GestureResponderEvent): void {
    const { width, minValue, maxValue, step, onValueChange } = this.props;
    // Nothing to place before the first layout, nor on a scale the caller got wrong.
    if (!(width > 0) || !(step > 0) || !(maxValue > minValue)) return;
    const snapped = snapAlongTrack(
      event.nativeEvent.pageX - this.trackLeft,
      width,
      minValue,
      maxValue,
      step,
    );
    this.set.setThumb(snapped.position);
    this.set.setDisplay(snapped.value);
    const whole = Math.floor(snapped.value);
    if (whole !== this.lastReported) {
      this.lastReported = whole;
      onValueChange?.(whole);
    }
  }
}

export function Slider({ minValue, maxValue, value, onValueChange, step = 1 }: SliderProps) {
  const themed = useTheme() === 'dark' ? darkStyles : lightStyles;
  const [width, setWidth] = useState(0);
  const [thumb, setThumb] = useState(0);
  const [display, setDisplay] = useState(value);
  const [dragging, setDragging] = useState(false);

  // Value to position, again whenever the width, the value, the step or a bound changes.
  const placement = `${width}|${value}|${step}|${minValue}|${maxValue}`;
  const [placed, setPlaced] = useState<string>();
  if (placed !== placement) {
    setPlaced(placement);
    setThumb(((value - minValue) / (maxValue - minValue)) * width);
    setDisplay(value);
  }

  // The gesture handler is made once; it reads the current properties through the drag record.
  const [drag] = useState(() => new SliderDrag(value, { setThumb, setDisplay, setDragging }));
  useEffect(() => drag.update({ width, minValue, maxValue, step, onValueChange }));

  const percent = (points: number) => (width > 0 ? `${(points / width) * 100}%` : 0);
  const shown = nearest(display);
  return (
    <View
      testID="slider-container"
      style={styles.container}
      onLayout={(e: LayoutChangeEvent) => {
        setWidth(e.nativeEvent.layout.width);
        drag.measureTrack();
      }}
    >
      <View ref={(node) => drag.attach(node)} style={styles.sliderTrack}>
        <View testID="slider-line" style={[styles.sliderLine, themed.sliderLine]} />
        <View
          style={[
            styles.sliderLineInactive,
            themed.sliderLineActive,
            { width: percent(thumb) as `${number}%` },
          ]}
        />
        <View
          testID="slider-button-container"
          style={[
            styles.sliderContainerButton,
            width > 0 ? { left: `${((thumb - 12) / width) * 100}%` } : { left: -12 },
          ]}
          {...drag.responder.panHandlers}
        >
          <View
            testID="slider-button"
            style={[
              styles.sliderButton,
              themed.sliderButton,
              dragging && [styles.activeButton, themed.activeButton],
            ]}
          />
          {dragging ? (
            <View style={[styles.tooltip, themed.tooltip]}>
              <Text testID="slider-tooltip-text" style={[styles.tooltipText, themed.tooltipText]}>
                {shown}
              </Text>
              <View style={[styles.tooltipArrow, themed.tooltipArrow]} />
            </View>
          ) : (
            <View style={styles.value}>
              <Text testID="slider-value-text" style={[styles.valueText, themed.valueText]}>
                {shown}
              </Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.minMaxContainer}>
        <Text testID="slider-min-text" style={[styles.mintext, themed.minMaxText]}>
          {String(minValue)}
        </Text>
        <Text testID="slider-max-text" style={[styles.maxtext, themed.minMaxText]}>
          {String(maxValue)}
        </Text>
      </View>
    </View>
  );
}

export default Slider;
