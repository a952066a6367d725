// The observation block of the delivery forms: a heading that suits the outcome, a multi-line
// outlined field and a help line. The screen keeps the text and judges it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PARTIAL_DELIVERY, UN_DELIVERED } from '@/core/constants/ShippingConstants';
import { characterCount } from '@/core/formatters/StringFormatter';
import { themeColors } from '@/core/theme/colors';
import { ObservationCornerIcon } from '@/icons';

import { FONT_FAMILY } from './fonts';
import { OutlinedTextField } from './OutlinedTextField';
import { Txt } from './Txt';

/**
 * The text is controlled: it comes in through `input` and each edit goes out through
 * `onChangeText`. A caller that does not store the edit and pass it back leaves the counter at the
 * old length.
 */
export interface ObservationProps {
  /** The delivery status; it chooses the heading. */
  state?: string;
  input: string;
  /** Shown as a counter; longer texts are the screen's to judge. */
  characterRestriction?: number;
  onChangeText: (text: string) => void;
  /**
   * Takes precedence over `error`: with both true, the help line, counter and outline all use the
   * success colour.
   */
  success?: boolean;
  /**
   * Reaches only the help line and counter; the outline colours depend on `success` alone.
   */
  error?: boolean;
}

const { texts } = themeColors.applications;

/**
 * Compares the status exactly with two constants. Any other value, or none, returns null, so the
 * 16-point bottom margin goes too and the field moves up.
 */
function Heading({ state }: { state?: string }) {
  const { t } = useTranslation('shipping', { keyPrefix: 'observation_form' });
  if (state === PARTIAL_DELIVERY) {
    // The description is one sentence in three translated pieces, so that the middle one can be
    // bold while all of them wrap as a single paragraph. JSX drops the line breaks between the
    // pieces, so any space between them has to come from the translations.
    return (
      <View style={styles.heading}>
        <Txt size="subtitle2" weight="bold" color={texts.subHeading}>
          {t('title_partial')}
        </Txt>
        <Txt size="body2" weight="regular" color={texts.body} style={styles.description}>
          {t('description_partial_part_1')}
          <Txt size="body2" weight="bold" color={texts.subHeading}>
            {t('description_partial_part_2')}
          </Txt>
          {t('description_partial_part_3')}
        </Txt>
      </View>
    );
  }
  if (state === UN_DELIVERED) {
    return (
      <View style={styles.heading}>
        <Txt size="subtitle2" weight="bold" color={texts.subHeading}>
          {t('title_undelivered')}
        </Txt>
        <Txt size="body3" weight="regular" color={texts.body} style={styles.description}>
          {t('description__undelivered')}
        </Txt>
      </View>
    );
  }
  return null;
}

export function Observation({
  state,
  input,
  characterRestriction,
  onChangeText,
  success = false,
  error = false,
}: ObservationProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'observation_form' });
  // Chooses only the label's wording. After leaving a filled field the label goes back to the
  // `placeholder` text.
  const [focused, setFocused] = useState(false);
  const successColor = themeColors.feedback.success.medium;
  const helpColor = success
    ? successColor
    : error
      ? themeColors.feedback.error.medium
      : texts.alternative;

  // The counter is tested against undefined rather than for truth, so a limit of 0 still shows,
  // for example "3 / 0" after three characters. The corner icon lies over the field and takes no
  // touches, so a tap there reaches the input.
  return (
    <View>
      <Heading state={state} />
      <View>
        <OutlinedTextField
          testID="observation-input"
          label={t(focused ? 'label' : 'placeholder')}
          labelStyle={styles.label}
          value={input}
          onChangeText={onChangeText}
          activeOutlineColor={success ? successColor : themeColors.applications.borders.focus}
          outlineColor={success ? successColor : themeColors.neutral[200]}
          multiline
          returnKeyType="done"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.field}
          inputStyle={styles.content}
        />
        <View style={styles.corner} pointerEvents="none">
          <ObservationCornerIcon />
        </View>
      </View>
      <View style={styles.under}>
        <Txt
          size="body3"
          weight="regular"
          color={helpColor}
          style={styles.help}
          testID="observation-help"
        >
          {t('message')}
        </Txt>
        {characterRestriction !== undefined ? (
          <Txt size="body3" weight="regular" color={helpColor} testID="observation-counter">
            {`${characterCount(input)} / ${characterRestriction}`}
          </Txt>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `corner` is placed against the inner View that wraps just the field, so the heading and help
 * line do not shift the icon. `help` may shrink, which makes a long message wrap instead of
 * pushing the counter off the row.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  description: { marginTop: 8 },
  field: { height: 110, backgroundColor: themeColors.neutral[0] },
  content: { fontFamily: FONT_FAMILY.regular, color: texts.body },
  label: { fontFamily: FONT_FAMILY.regular },
  corner: { position: 'absolute', right: 6, bottom: 9 },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  help: { flexShrink: 1 },
});
