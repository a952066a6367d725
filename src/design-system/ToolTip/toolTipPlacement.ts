// Where a tooltip's bubble and arrow stand around the trigger, from their measured boxes.

export interface Box {
  width: number;
  height: number;
  x: number;
  y: number;
}

export interface Offsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export const EMPTY_BOX: Box = { width: 0, height: 0, x: 0, y: 0 };

/** The bubble block's offsets for the direction, the header's box and the trigger's box. */
export function calculateToolTipPosition(
  direction: string | undefined,
  toolTip: Box,
  outside: Box,
): Offsets {
  const { width: Ow, height: Oh } = outside;
  const { width: Tw, height: Th } = toolTip;
  switch (direction) {
    case 'topCenter':
      return { bottom: Oh + 20, left: -(Tw - Ow) / 2 - 10 };
    case 'topLeft':
      return { bottom: Oh + 20, left: Ow - 50 };
    case 'topRight':
      return { bottom: Oh + 20, right: Ow - 50 };
    case 'bottomCenter':
      return { top: Oh + 20, left: -(Tw - Ow) / 2 - 10 };
    case 'bottomLeft':
      return { top: Oh + 20, left: Ow - 50 };
    case 'bottomRight':
      return { top: Oh + 20, right: Ow - 50 };
    case 'leftCenter':
      return { top: -(Oh + Th) / 2 + 10, right: Ow + 18 };
    case 'leftTop':
      return { top: -Oh / 4 + 10, right: Ow + 18 };
    case 'leftBottom':
      return { bottom: -Oh / 4 + 10, right: Ow + 18 };
    case 'rightCenter':
      return { top: -(Oh + Th) / 2 + 10, right: -Tw - 30 };
    case 'rightTop':
      return { top: 0, right: -Tw - 30 };
    case 'rightBottom':
      return { bottom: 0, right: -Tw - 30 };
    default:
      return {};
  }
}

/** The arrow's offsets inside the bubble block. */
export function calculateArrowPosition(direction: string | undefined, toolTip: Box): Offsets {
  const { width: Tw, height: Th } = toolTip;
  switch (direction) {
    case 'topCenter':
      return { bottom: 12, left: Tw / 2 - 10 };
    case 'topLeft':
      return { bottom: 12, left: 10 };
    case 'topRight':
      return { bottom: 12, right: 40 };
    case 'bottomCenter':
      return { top: -18, left: Tw / 2 - 10 };
    case 'bottomLeft':
      return { top: -18, left: 10 };
    case 'bottomRight':
      return { top: -18, right: 40 };
    case 'leftCenter':
      return { top: Th / 2 + 14, right: 12 };
    case 'leftTop':
      return { top: 8, right: 12 };
    case 'leftBottom':
      return { bottom: 35, right: 13 };
    case 'rightCenter':
      return { top: Th / 2 + 14, left: -18 };
    case 'rightTop':
      return { top: 5, left: -18 };
    case 'rightBottom':
      return { bottom: 35, left: -18 };
    default:
      return {};
  }
}

/** The arrow glyph: the first word of the direction decides. */
export function arrowGlyph(direction: string | undefined): string | undefined {
  if (!direction) return undefined;
  if (direction.includes('top')) return 'ArrowDown';
  if (direction.includes('bottom')) return 'ArrowUp';
  if (direction.includes('left')) return 'ChevronRight';
  if (direction.includes('right')) return 'ArrrowLeft';
  return undefined;
}

/**
 * A measured width as recorded: a fraction above one half rounds up, unless the held header
 * width already equals the rounded-down value (which keeps a box from flickering between two).
 */
export function roundWidth(width: number, heldToolTipWidth: number): number {
  const down = Math.floor(width);
  if (width - down > 0.5) return heldToolTipWidth === down ? down : down + 1;
  return down;
}

export function measuredBox(
  layout: { width: number; height: number; x: number; y: number },
  heldToolTipWidth: number,
): Box {
  return {
    width: roundWidth(layout.width, heldToolTipWidth),
    height: Math.floor(layout.height),
    x: Math.floor(layout.x),
    y: Math.floor(layout.y),
  };
}

/**
 * The box the bubble block is placed in: the trigger's own box stretched by a window's width away
 * from the side the block's offsets count from, so that the block keeps those offsets and yet is
 * as wide as its text asks (a block placed in the trigger's box alone wraps at the trigger's width).
 */
export function bubbleStage(offsets: Offsets, windowWidth: number): Offsets {
  if (offsets.left !== undefined) return { top: 0, bottom: 0, left: 0, right: -windowWidth };
  if (offsets.right !== undefined) return { top: 0, bottom: 0, left: -windowWidth, right: 0 };
  return { top: 0, bottom: 0, left: -windowWidth, right: -windowWidth };
}
