// A section whose content opens and closes with an animated height, measured once at the start.
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Easing, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../Icon';
import { useSyncedState } from '../useSyncedState';
import { useTheme } from '../useTheme';
import { darkStyles, lightStyles, styles } from './collapsibleStyles';

export interface CollapsibleProps {
  title?: string;
  children?: ReactNode;
  isOpen?: boolean;
  iconName?: string;
  /** Fixed open: no toggle, and `isOpen` is ignored. */
  alwaysOpen?: boolean;
}

/**
 * The bezier alone starts slowly and ends fast; Easing.out reverses it, so the height moves fast
 * at first and settles gently.
 */
const EASE_OUT = Easing.out(Easing.bezier(0.42, 0, 1, 1));

// The height changes the layout, so it is stepped from the event loop, never the native driver.
function animateHeight(value: Animated.Value, toValue: number, duration: number) {
  const animation = Animated.timing(value, {
    toValue,
    duration,
    easing: EASE_OUT,
    useNativeDriver: false,
  });
  animation.start();
  // Handed back so that the calling effect can stop it in its cleanup.
  return animation;
}

export function Collapsible({
  title,
  children,
  isOpen = false,
  iconName,
  alwaysOpen = false,
}: CollapsibleProps) {
  const set = useTheme() === 'dark' ? darkStyles : lightStyles;
  // With alwaysOpen the given isOpen is mapped to true, whichever value the caller passes.
  const [open, setOpen] = useSyncedState(isOpen, (given) => (alwaysOpen ? true : given));
  // Stays 0 until the measuring view reports its layout, then holds the content height plus 16.
  const [openHeight, setOpenHeight] = useState(0);
  const [measuring, setMeasuring] = useState(true);
  // The lazy initialiser creates one animated value for the life of the component; a new one per
  // render would lose the current height.
  const [height] = useState(() => new Animated.Value(0));

  // An effect event reads the latest openHeight without being a dependency, so a new measure does
  // not by itself start an animation.
  const onOpenChange = useEffectEvent(() => {
    if (alwaysOpen) return undefined;
    if (open) {
      console.log('animHeight', height);
      return animateHeight(height, openHeight, 300);
    }
    return animateHeight(height, 0, 300);
  });
  // Also runs at mount, where openHeight is still 0. On a later toggle the cleanup first stops the
  // running animation, and the new one continues from the height reached so far.
  useEffect(() => {
    const animation = onOpenChange();
    return () => animation?.stop();
  }, [open]);

  // For these 100 ms the children are drawn twice: in the measuring view at their natural height
  // and in the clipped animated view. Once the measuring view goes, openHeight keeps its last
  // value.
  useEffect(() => {
    const timer = setTimeout(() => setMeasuring(false), 100);
    return () => clearTimeout(timer);
  }, []);

  // Runs at mount and again when measuring ends. The second run puts an open section at its
  // measured height with duration 0, so content 120 high jumps straight to 136; a section closed
  // at the start is left alone.
  const onMeasured = useEffectEvent(() =>
    isOpen || alwaysOpen ? animateHeight(height, openHeight, 0) : undefined,
  );
  useEffect(() => {
    const animation = onMeasured();
    return () => animation?.stop();
  }, [measuring]);

  return (
    <View style={set.container}>
      <View style={styles.collapsableHeader}>
        <View style={styles.headerContainer}>
          {iconName !== undefined ? (
            <View style={styles.iconContainer}>
              <Icon name={iconName} size={24} />
            </View>
          ) : null}
          <Text style={[styles.titleText, set.titleText]}>{title}</Text>
        </View>
        {alwaysOpen ? (
          <TouchableOpacity style={styles.collapsableIconButton}>
            <Icon name="ChevronRight" />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="filter-button"
            style={styles.collapsableIconButton}
            onPress={() => setOpen((o) => !o)}
          >
            <Icon isFill={false} name={open ? 'ChevronUp' : 'ChevronDown'} />
          </TouchableOpacity>
        )}
      </View>
      {measuring ? (
        <View
          testID="collaps-layout"
          onLayout={(e) => setOpenHeight(e.nativeEvent.layout.height + 16)}
        >
          {children}
        </View>
      ) : null}
      <Animated.View testID="collapsible" style={[styles.collapsableContent, { height }]}>
        {children}
      </Animated.View>
    </View>
  );
}

export default Collapsible;
