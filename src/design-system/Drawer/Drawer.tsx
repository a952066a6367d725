// A side panel in a transparent modal window that slides in from the left or the right.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type FlexStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, type HeaderObject } from '../Header/Header';
import { useTheme } from '../useTheme';
import { darkStyles, lightStyles, styles } from './drawerStyles';
import { OverlayButtons, type ButtonObject } from './overlayButtons';

export interface DrawerProps {
  content?: ReactNode;
  button1?: ButtonObject;
  button2?: ButtonObject;
  /** Called as the drawer starts closing. */
  onClose?: () => void;
  header?: HeaderObject;
  /** Open at the first drawing; later changes are not followed. */
  isVisible?: boolean;
  /** "left" slides in from the left, anything else from the right. */
  animation?: 'left' | 'right' | string;
  buttonsDirection?: FlexStyle['flexDirection'];
  /** Also draw the opening link. */
  storybook?: boolean;
}

/** The panel's slide: it moves a layout, so it is stepped from the event loop. */
function slide(offset: Animated.Value, toValue: number, done: () => void) {
  const animation = Animated.timing(offset, { toValue, duration: 300, useNativeDriver: false });
  animation.start(({ finished }) => {
    if (finished) done();
  });
  return animation;
}

const DEFAULT_HEADER: HeaderObject = {
  title: '',
  altText: '',
  subHeader: '',
  showClose: true,
  center: false,
};

export function Drawer({
  content,
  button1,
  button2,
  onClose,
  header = DEFAULT_HEADER,
  isVisible = false,
  animation = 'left',
  buttonsDirection = 'row',
  storybook = false,
}: DrawerProps) {
  const set = useTheme() === 'dark' ? darkStyles : lightStyles;
  const { width } = useWindowDimensions();
  const closedAt = animation === 'left' ? -width : 2 * width;
  const [open, setOpen] = useState(isVisible);
  const [offset] = useState(() => new Animated.Value(closedAt));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const sliding = useRef<Animated.CompositeAnimation | null>(null);
  const showClose = header.showClose ?? true;

  const toggle = () => {
    const wasOpen = open;
    const target = wasOpen ? closedAt : 0;
    const toggleView = () => {
      sliding.current = slide(offset, target, () => setOpen(!wasOpen));
    };
    if (wasOpen) {
      toggleView();
      onClose?.();
      timers.current.push(setTimeout(() => setOpen(false), 300));
    } else {
      offset.setValue(closedAt);
      setOpen(true);
      timers.current.push(setTimeout(toggleView, 100));
    }
  };

  useEffect(() => {
    const pending = timers.current;
    // A drawer first drawn open comes in as an opening does.
    if (isVisible) {
      pending.push(
        setTimeout(() => {
          sliding.current = slide(offset, 0, () => setOpen(true));
        }, 100),
      );
    }
    return () => {
      pending.forEach(clearTimeout);
      sliding.current?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read at the first drawing only
  }, []);

  return (
    <>
      {storybook ? (
        <TouchableOpacity style={styles.link} onPress={toggle}>
          <Text style={set.link}>Abrir Drawer</Text>
        </TouchableOpacity>
      ) : null}
      <NativeModal
        visible={open}
        animationType="none"
        transparent
        // Without its close toggle the back action (Escape on the web) closes the drawer.
        onRequestClose={() => {
          if (!showClose && open) toggle();
        }}
      >
        <Animated.View style={[styles.slider, { width, transform: [{ translateX: offset }] }]}>
          <View style={styles.container}>
            <SafeAreaView style={styles.safeArea}>
              <View testID="drawer-panel" style={[styles.panel, set.panel]}>
                <Header
                  title={header.title}
                  altText={header.altText}
                  icon={header.icon}
                  subHeader={header.subHeader}
                  center={header.center}
                  showClose={showClose}
                  onPressClose={toggle}
                />
                {content ? <View style={styles.content}>{content}</View> : null}
                <OverlayButtons
                  button1={button1}
                  button2={button2}
                  direction={buttonsDirection}
                  groupStyle={styles.buttons}
                  rowBox={styles.buttonRow}
                  columnBox={styles.buttonColumn}
                />
              </View>
            </SafeAreaView>
          </View>
        </Animated.View>
      </NativeModal>
    </>
  );
}

export default Drawer;
