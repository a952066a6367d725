// The two card transitions of the app's stacks: in from the right edge, or up from the bottom edge.
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/** The incoming card slides in from the right edge. */
export const horizontalAnimation: StackNavigationOptions = {
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

/** The incoming card slides up from the bottom edge. */
export const bottomToTopAnimation: StackNavigationOptions = {
  cardStyleInterpolator: ({ current, layouts }: StackCardInterpolationProps) => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  }),
};
