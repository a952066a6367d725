// The rules of a new password, its strength and the look of the strength bar; and the state of
// the recovery code screen. Pure, so the screens only draw them.
import { characterCount } from '@/core/formatters/StringFormatter';
import { Settings } from '@/core/settings';
import { themeColors } from '@/core/theme/colors';

export const PASSWORD_RULES = [
  // Characters as a person counts them: an emoji is one, not its two UTF-16 units.
  { key: 'chars', test: (v: string) => /^(\S){8,15}$/u.test(v) },
  { key: 'lowercase', test: (v: string) => /[a-z]+/.test(v) },
  { key: 'capital', test: (v: string) => /[A-Z]+/.test(v) },
  { key: 'number', test: (v: string) => /[0-9]+/.test(v) },
] as const;

export type PasswordRuleKey = (typeof PASSWORD_RULES)[number]['key'];

/** Which rules the value passes, by rule key. */
export function passedRules(value: string): Record<PasswordRuleKey, boolean> {
  return Object.fromEntries(PASSWORD_RULES.map((r) => [r.key, r.test(value)])) as Record<
    PasswordRuleKey,
    boolean
  >;
}

/** The number of rules the value passes, 0 to 4. */
export function passwordStrength(value: string): number {
  return PASSWORD_RULES.filter((r) => r.test(value)).length;
}

export interface StrengthLevel {
  label: 'default' | 'weak' | 'regular' | 'nice';
  /** Share of the track, 0 to 1. */
  width: number;
  color: string;
}

export const STRENGTH_LEVELS: readonly StrengthLevel[] = [
  { label: 'default', width: 0, color: themeColors.backgrounds.alternative },
  { label: 'weak', width: 0.33, color: themeColors.feedback.error.dark },
  { label: 'weak', width: 0.33, color: themeColors.feedback.error.dark },
  { label: 'regular', width: 0.66, color: themeColors.feedback.warning.dark },
  { label: 'nice', width: 1, color: themeColors.feedback.success.dark },
];

export function strengthLevel(strength: number): StrengthLevel {
  return STRENGTH_LEVELS[Math.max(0, Math.min(4, Math.trunc(strength)))];
}

/** The three checks of the new-password form; all must pass before it can be sent on. */
export function newPasswordChecks(
  current: string,
  next: string,
  repeat: string,
  showCurrentPassword: boolean,
): { current: boolean; next: boolean; repeat: boolean } {
  const strong = passwordStrength(next) === 4;
  return {
    current: !showCurrentPassword || characterCount(current) > 8,
    next: strong,
    repeat: strong && repeat === next,
  };
}

export const RecoveryCodeState = { DEFAULT: 0, VALID: 1, EXPIRED: 2, WRONG: 3 } as const;
export type RecoveryCodeStateValue = (typeof RecoveryCodeState)[keyof typeof RecoveryCodeState];

/** The state a completed code gives: compared with the build's three codes. */
export function recoveryCodeState(code: string): RecoveryCodeStateValue {
  if (code === Settings.RECOVERY_CODE_VALID) return RecoveryCodeState.VALID;
  if (code === Settings.RECOVERY_CODE_WRONG) return RecoveryCodeState.WRONG;
  if (code === Settings.RECOVERY_CODE_EXPIRED) return RecoveryCodeState.EXPIRED;
  return RecoveryCodeState.DEFAULT;
}

/** The message key under the code boxes for a state, or nothing. */
export function recoveryCodeMessage(state: RecoveryCodeStateValue): string | undefined {
  if (state === RecoveryCodeState.WRONG) return 'password_recovery.wrong_message';
  if (state === RecoveryCodeState.EXPIRED) return 'password_recovery.expired_message';
  return undefined;
}
