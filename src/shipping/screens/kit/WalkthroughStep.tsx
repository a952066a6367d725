/*
 * Draws one bubble of a guided tour: a title, a text, a step counter and a button, with an
 * optional triangle pointing at the explained element. It holds no progress of its own, so the
 * caller changes the props when the button is pressed.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { TrianguleIcon } from '@/icons';

export interface WalkthroughStepProps {
  /**
   * Applied after the bubble's own style, so it can place the bubble and also override its width
   * or colour.
   */
  style?: StyleProp<ViewStyle>;
  title: string;
  description: string;
  buttonTitle: string;
  onPressButton: () => void;
  /**
   * Printed as given, without adding one: step 2 of 5 reads "2/5".
   */
  step: number;
  steps: number;
  /**
   * The four offsets place the triangle relative to the bubble, while `position` just turns it:
   * "bottom" leaves the icon unrotated, and "top" or no value turns it by 180 degrees.
   */
  triangle?: {
    active: boolean;
    position?: 'top' | 'bottom';
    top?: number;
    bottom?: number;
    right?: number;
    left?: number;
  };
}

const white = themeColors.applications.texts.light;

/** One speech-bubble step of a guided tour. */
export function WalkthroughStep({
  style,
  title,
  description,
  buttonTitle,
  onPressButton,
  step,
  steps,
  triangle,
}: WalkthroughStepProps) {
  return (
    <View style={[styles.bubble, style]}>
      {triangle?.active ? (
        <View
          testID="walkthrough-pointer"
          style={[
            styles.pointer,
            {
              top: triangle.top,
              bottom: triangle.bottom,
              right: triangle.right,
              left: triangle.left,
              transform: [{ rotate: triangle.position === 'bottom' ? '0deg' : '180deg' }],
            },
          ]}
        >
          <TrianguleIcon color={themeColors.primary.main[500]} />
        </View>
      ) : null}
      <Txt size="body3" weight="bold" color={white}>
        {title}
      </Txt>
      <View style={styles.description}>
        <Txt size="body3" color={white}>
          {description}
        </Txt>
      </View>
      <View style={styles.footer}>
        <Txt size="body3" weight="semibold" color={white}>
          {`${step}/${steps}`}
        </Txt>
        <Button title={buttonTitle} type="outline" onPress={onPressButton} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The description has a fixed height, so the counter and button stay in place whether a step's
 * text is short or long.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: themeColors.primary.main[500],
    borderRadius: 12,
    padding: 16,
    width: 280,
  },
  pointer: { position: 'absolute' },
  description: { height: 64, marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { paddingVertical: 4, paddingHorizontal: 12 },
});
