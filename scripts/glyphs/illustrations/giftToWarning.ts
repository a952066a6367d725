// Illustrations from Gift to Warning, each as its pieces in drawing order.
import { line, moved, seg } from '../geometry';
import { annulus, crescent, dot, evenOdd, fill, type Piece } from './kit';

function success(): Piece[] {
  return [
    fill('tint', crescent([47, 48.6], 37.9, [60.6, 44.8], 37.9)),
    evenOdd('outline', annulus(48.1, 48, 40, 36.1)),
    fill(
      'accent',
      line(
        [
          [25.1, 50.7],
          [38, 63],
          [71.8, 32],
        ],
        3.7,
      ),
    ),
  ];
}

function warning(): Piece[] {
  const bar = seg([48.15, 24.7], [48.15, 55.5], 5.4);
  return [
    fill('tint', crescent([45.1, 48.8], 36.1, [59, 45.1], 36.1)),
    evenOdd('outline', annulus(48, 48, 40, 36.2)),
    dot('accentTint', 45.9, 68.35, 4.2),
    fill('accentTint', moved(bar, -3.3, 1.6)),
    fill('accent', bar),
    dot('accent', 47.8, 67.45, 4.2),
  ];
}

export const giftToWarning: Record<string, () => Piece[]> = {
  Success: success,
  Warning: warning,
};
