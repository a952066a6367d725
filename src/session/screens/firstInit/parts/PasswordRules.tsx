/*
 * Draws a heading and one RuleItem for each entry of PASSWORD_RULES. The rule's key picks both its
 * translated title and its result in passed, so a new rule needs a text under the same key.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { PASSWORD_RULES, type passedRules } from '@/session/passwordRules';

import { RuleItem } from './RuleItem';

/** The rules a new password must follow, two a row, each checked once it passes. */
export function PasswordRules({ passed }: { passed: ReturnType<typeof passedRules> }) {
  const { t } = useTranslation('auth');
  return (
    <>
      <Txt size="body3" weight="bold">
        {t('firstLogin.password_rules_info')}
      </Txt>
      <View style={styles.rules}>
        {PASSWORD_RULES.map((rule) => (
          <View key={rule.key} style={styles.rule}>
            <RuleItem title={t(`firstLogin.rules.${rule.key}`)} checked={passed[rule.key]} />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Two halves fill a row exactly, so the gap is set between rows only; a gap between columns would
 * push the second rule onto a line of its own.
 */
const styles = StyleSheet.create({
  rules: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  rule: { width: '50%' },
});
