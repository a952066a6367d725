/*
 * Draws a bordered row with a message icon, a thin vertical rule and the given text. It does not
 * check the text, so an empty string would still draw the box; the caller decides whether to mount
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { MessageCircle } from '@/icons';

export interface CommentaryBubbleProps {
  text: string;
}

/** The customer's note on the line. */
export function CommentaryBubble({ text }: CommentaryBubbleProps) {
  return (
    <View style={styles.box} testID="commentary-bubble">
      <MessageCircle />
      <View style={styles.line} />
      <Txt size="body3" color={themeColors.applications.texts.body} style={styles.text}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * The row centres its children and the rule has no height of its own, so `alignSelf: 'stretch'` is
 * what makes it as tall as the text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.feedback.information.medium,
  },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: themeColors.primary.main[500] },
  text: { flex: 1 },
});
