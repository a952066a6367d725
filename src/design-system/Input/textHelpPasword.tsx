// The password strength panel: the caller's level as a bar and a word, and its rules.
import { Text, View } from 'react-native';

import { Icon } from '../Icon';
import { selectStatusStyle, textColor, textHelpPaswordStyles as styles } from './inputStyles';

/**
 * A rule without a status, or with an unknown one, is drawn as still open: small glyph and normal
 * weight.
 */
export interface RuleItem {
  status?: string;
  textHelp?: string;
}

export const erroresExample: RuleItem[] = [
  { status: 'success', textHelp: 'Contraseña correcta' },
  { status: 'error', textHelp: 'Contraseña correcta' },
  { status: 'warning', textHelp: 'Contraseña correcta' },
  { textHelp: 'Contraseña incorrecta' },
];

/**
 * Input calls this as a plain function inside a condition, not as a component, so a hook added
 * here would run in Input's own hook order and break it when the panel appears or goes.
 */
export function textHelpPasword({
  status,
  isDark,
  errors = erroresExample,
}: {
  status?: string;
  isDark: boolean;
  /**
   * Left out, it falls back to the example rules; null or another value that is not an array draws
   * the bar and title without a rule list.
   */
  errors?: unknown;
}) {
  // A status of 'warning' gives a bar 70% wide and the word 'Fuerte'; no status gives 10% and 'Muy
  // Débil'.
  const level = selectStatusStyle(status);
  return (
    <View testID="passwordStrength" style={styles.container}>
      <View style={styles.viewProgress}>
        <View
          testID="passwordProgress"
          style={[styles.progress, { width: level.width, backgroundColor: level.progressColor }]}
        />
      </View>
      <Text style={[styles.textStatusType, { color: textColor(isDark) }]}>{level.type}</Text>
      <Text style={[styles.textTitle, { color: isDark ? '#F5F5F5' : '#000000' }]}>
        Debes usar al menos:
      </Text>
      {Array.isArray(errors) ? (
        <View style={styles.viewContainerMap}>
          {(errors as RuleItem[]).map((rule, index) => {
            const look = selectStatusStyle(rule.status);
            // The fallback record is recognised by its glyph name, which also covers misspelt
            // statuses.
            const placeholder = look.icon === 'Placeholder';
            return (
              <View key={index} style={styles.viewMap}>
                <Icon
                  isFill
                  name={look.icon}
                  size={placeholder ? 12 : 's'}
                  iconColor={placeholder && isDark ? '#F5F5F5' : look.borderColor}
                />
                <Text
                  style={[
                    styles.textMap,
                    { fontWeight: placeholder ? '400' : '600', color: textColor(isDark) },
                  ]}
                >
                  {rule.textHelp}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export default textHelpPasword;
