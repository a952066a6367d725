// The auditor's remark on a line that failed the audit.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { AlertTriangle } from '@/icons';
import type { LineAudit } from '@/picking/domain/PickingOrder';

import { auditBannerText } from '../missingRules';

/**
 * A missing audit is not a special case here: it goes to auditBannerText as it is, and only that
 * rule's undefined answer leaves the banner out. An empty text would still draw the band.
 */
export function AuditBanner({ audit }: { audit?: LineAudit }) {
  const { t } = useTranslation('picking');
  // The translator is wrapped so that the rule receives a plain key-to-text function and needs
  // nothing from i18next.
  const text = auditBannerText(audit, (key) => t(key));
  if (text === undefined) return null;
  return (
    <View style={styles.band} testID="audit-banner">
      <AlertTriangle />
      <View style={styles.divider} />
      <Txt size="body3" style={styles.text}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * The divider has no height of its own: stretch makes it as tall as the row, so it follows a
 * remark that wraps over several lines. The text takes the remaining width.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: themeColors.backgrounds.light,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: themeColors.feedback.warning.dark },
  text: { flex: 1 },
});
