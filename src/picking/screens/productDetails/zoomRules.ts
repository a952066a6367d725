// The zoom's arithmetic, on values that the interface thread holds (shared values have `value`).
// No limits and no animation: every change shows at once.

interface Value {
  value: number;
}

export interface ZoomValues {
  x: Value;
  y: Value;
  startX: Value;
  startY: Value;
  scale: Value;
  startScale: Value;
  /** 1 once a double tap has been seen since the last reset; flips with every double tap. */
  tapped: Value;
}

export function pinchMove(z: ZoomValues, factor: number): void {
  'worklet';
  z.scale.value = factor * z.startScale.value;
}

export function pinchEnd(z: ZoomValues): void {
  'worklet';
  z.startScale.value = z.scale.value;
}

export function panMove(z: ZoomValues, dx: number, dy: number): void {
  'worklet';
  z.x.value = dx + z.startX.value;
  z.y.value = dy + z.startY.value;
}

export function panEnd(z: ZoomValues): void {
  'worklet';
  z.startX.value = z.x.value;
  z.startY.value = z.y.value;
}

/** Doubles the picture at rest; otherwise, or after a tap, back to the start. */
export function doubleTap(z: ZoomValues): void {
  'worklet';
  if (z.tapped.value === 1 || z.scale.value > 1) {
    z.scale.value = 1;
    z.startScale.value = 1;
    z.x.value = 0;
    z.y.value = 0;
    z.startX.value = 0;
    z.startY.value = 0;
  } else {
    z.scale.value = 2;
    z.startScale.value = 2;
  }
  z.tapped.value = z.tapped.value === 1 ? 0 : 1;
}
