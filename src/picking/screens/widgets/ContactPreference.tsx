/*
 * Draws a bordered notice telling the picker what the customer wants done about a missing product.
 * The type is first reduced to one of three text keys, which is then translated in the 'picking'
 * namespace. Nothing is held in state, so the notice follows its props, and fromDetails changes
 * the layout but not the wording.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { InfoCircle } from '@/icons';

export interface ContactPreferenceProps {
  /** The order's contact-preference type. */
  type?: string | number | null;
  /** The compact form of the product-details screen. */
  fromDetails?: boolean;
}

/** The text key of a contact-preference type; numeric codes compare as text. */
export function contactPreferenceKey(type: ContactPreferenceProps['type']) {
  // Null and undefined become the empty text, which matches no code below and so ends in
  // contact_me. The number 6 becomes '6' and gives store_criteria, the same as 'storeCriteria'.
  const code = type === undefined || type === null ? '' : String(type);
  if (code === '3' || code === 'doNotSubstitute') return 'contact_preference.no_substitution';
  if (code === '6' || code === 'storeCriteria') return 'contact_preference.store_criteria';
  // Unknown codes land here too, so a new type asks for contact until it gets a branch of its own.
  return 'contact_preference.contact_me';
}

/** What the customer chose should a product be missing. */
export function ContactPreference({ type, fromDetails = false }: ContactPreferenceProps) {
  const { t } = useTranslation('picking');
  // The compact form drops the divider, so compactTexts supplies the left gap that the divider's
  // margins give in the roomy form.
  return (
    <View
      style={[styles.box, fromDetails ? styles.compact : styles.roomy]}
      testID="contact-preference"
    >
      <InfoCircle />
      {fromDetails ? null : <View style={styles.divider} />}
      <View style={[styles.texts, fromDetails && styles.compactTexts]}>
        <Txt size="body2" weight="semibold" color={themeColors.applications.texts.heading}>
          {t('contact_preference.title')}
        </Txt>
        <Txt
          size="body3"
          color={themeColors.applications.texts.body}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {t(contactPreferenceKey(type))}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.feedback.information.medium,
    backgroundColor: themeColors.neutral[0],
  },
  roomy: { padding: 16 },
  compact: { paddingHorizontal: 12, paddingVertical: 8 },
  divider: {
    width: 0.5,
    alignSelf: 'stretch',
    marginHorizontal: 24,
    backgroundColor: themeColors.feedback.information.dark,
  },
  texts: { flex: 1 },
  compactTexts: { marginLeft: 10 },
});
