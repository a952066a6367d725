// The app's one sheet: a panel that slides up at the bottom or into the centre over a backdrop.
// Most sheets are never shown in a run (the root's overlays wait for their moment): the sheet's
// code, with the animation and gesture libraries behind it, is loaded the first time one is
// shown or asked to close, and is drawn from then on.
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { modalSheetCode } from './deferredCode';
import { useDeferredCode } from './useDeferredCode';

export const DEFAULT_ANIM_DURATION = 250;
export const DEFAULT_THRESHOLD_TO_HIDE = 0.5;

/**
 * True draws every sheet in place, inside its owner's layout, instead of on a modal window: the
 * review page of the kit shows many sheets at once this way.
 */
export const ModalInPlaceContext = createContext(false);

export interface ModalHandle {
  /** Slides out, then: drag flag cleared, hidden, `onClose()`, `callback()`. `visible` is left as it is. */
  sendCloseSignal: (callback?: () => void) => void;
}

export interface ModalProps {
  /** Only changes of this value open (false to true) or close the sheet. */
  visible?: boolean;
  /** "center" centres the panel; anything else rests it on the bottom edge. */
  position?: 'bottom' | 'center' | (string & {});
  /** Duration of every slide, in ms. */
  animDuration?: number;
  /** Part of the measured height a handle drag must reach for its release to close the sheet. */
  thresholdToHide?: number;
  /** Draws the drag-handle strip; without it the panel cannot be dragged. */
  showHandler?: boolean;
  /** The backdrop's colour at full strength. */
  backgroundColor?: string;
  /** The panel box that holds the handle strip and the content. */
  style?: StyleProp<ViewStyle>;
  /** Called at the end of every slide-out that hides the sheet. */
  onClose?: () => void;
  /** Called when the backdrop is pressed; the sheet does not close by itself. */
  onRequestClose?: () => void;
  /** Passed by some owners; not used. */
  _id?: string;
  testID?: string;
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
}

export function Modal(props: ModalProps) {
  const { visible = false, ref } = props;
  // Nothing is drawn until the sheet is first needed; from then on it stays.
  const [needed, setNeeded] = useState(visible);
  if (visible && !needed) setNeeded(true);
  const inner = useRef<ModalHandle>(null);
  const waiting = useRef<(() => void)[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      sendCloseSignal: (callback) => {
        if (inner.current) {
          inner.current.sendCloseSignal(callback);
          return;
        }
        waiting.current.push(() => inner.current?.sendCloseSignal(callback));
        setNeeded(true);
      },
    }),
    [],
  );

  useEffect(() => {
    if (inner.current) for (const run of waiting.current.splice(0)) run();
  });

  // The sheet's code is set up when first needed (on the web, fetched once the page is idle).
  const code = useDeferredCode(modalSheetCode, needed);
  if (!needed || !code) return null;
  return <code.ModalSheet {...props} ref={inner} />;
}

/** True from the first drawing in which `shown` is true on. */
function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

/**
 * A sheet's owner that draws nothing until `isShown` is first true: the sheet's texts, icons and
 * buttons (and the code behind them) are set up then, not with the screen it belongs to. From
 * then on the owner stays, so the sheet slides out as usual. `isShown` runs in the drawing, so it
 * may use hooks and observed stores.
 */
export function untilShown<P extends object>(
  Sheet: ComponentType<P>,
  isShown: (props: P) => boolean,
): ComponentType<P> {
  const Owner = observer((props: P) =>
    useShownOnce(isShown(props)) ? <Sheet {...props} /> : null,
  );
  Owner.displayName = `UntilShown(${Sheet.displayName ?? Sheet.name})`;
  return Owner;
}
