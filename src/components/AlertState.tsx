/*
 * Draws a bordered box with an information icon and one sentence built from three parts, the last
 * two in semibold and joined by " o ". It keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { InfoCircle } from '@/icons';

import { Txt } from './Txt';

export interface AlertStateProps {
  /**
   * No space is added after this part, so it has to bring its own: "Usa ", "A" and "B" read "Usa A
   * o B".
   */
  textPart1?: string;
  textPart2?: string;
  textPart3?: string;
}

/** A fixed information box: "<part 1> <b>part 2</b> o <b>part 3</b>". */
export function AlertState({ textPart1, textPart2, textPart3 }: AlertStateProps) {
  // The " o " is drawn whichever parts are given, so the second and third belong together.
  return (
    <View style={styles.box}>
      <InfoCircle />
      <Txt size="body3" color={themeColors.applications.texts.body} style={styles.text}>
        {textPart1}
        <Txt size="body3" weight="semibold">
          {textPart2}
        </Txt>
        {' o '}
        <Txt size="body3" weight="semibold">
          {textPart3}
        </Txt>
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: themeColors.feedback.information.light,
    borderWidth: 1,
    borderColor: themeColors.feedback.information.medium,
    borderRadius: 8,
    elevation: 5,
    shadowColor: themeColors.neutral[400],
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { flex: 1 },
});
