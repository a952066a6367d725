// Every limit a person types against counts characters as he sees them: an emoji (two UTF-16
// units) is one character, as the delivery forms count them (`characterCount`).
import { initializeI18n } from '@/core/i18n';
import { commentText } from '@/picking/domain/CommentStore';
import { Validators } from '@/picking/domain/Validators';
import { commentAccepted } from '@/picking/screens/contact/CommentModal';
import { checkField, FORM_TEMPLATE, typeInto } from '@/session/loginForm';
import { newPasswordChecks, passedRules } from '@/session/passwordRules';

beforeAll(() => initializeI18n('es'));

/** `n` characters of two UTF-16 units each. */
const emoji = (n: number) => '😀'.repeat(n);

/** The sign-in form after typing `password`: whether its password field shows no message. */
const signInTakes = (password: string) => {
  const form = { ...FORM_TEMPLATE };
  typeInto(form, 'password', password);
  const typed = form.password_error_message === '';
  return typed && checkField(form, 'password');
};

it.each<[string, (text: string) => boolean, string, string]>([
  [
    "the sign-in password's minimum of 6",
    (t) => Validators.passwordValidator(t),
    emoji(6),
    emoji(5),
  ],
  [
    "the sign-in password's maximum of 10",
    (t) => Validators.passwordValidator(t),
    emoji(10),
    emoji(11),
  ],
  ["the sign-in form's messages", signInTakes, emoji(10), emoji(11)],
  ["the new password's 8 to 15 (at most)", (t) => passedRules(t).chars, emoji(15), emoji(16)],
  ["the new password's 8 to 15 (at least)", (t) => passedRules(t).chars, emoji(8), emoji(7)],
  [
    'the current password, longer than 8',
    (t) => newPasswordChecks(t, '', '', true).current,
    emoji(9),
    emoji(8),
  ],
  ["the call's comment, kept up to 150", (t) => commentText(t) === t, emoji(150), emoji(151)],
  ["the call's comment, at least 3 to be agreed", commentAccepted, emoji(3), emoji(2)],
])('%s, counted in characters', (_limit, takes, fits, past) => {
  expect(takes(fits)).toBe(true);
  expect(takes(past)).toBe(false);
});

it("keeps the comment's first 150 characters, never half of one", () => {
  expect(commentText(`${emoji(149)}ab`)).toBe(`${emoji(149)}a`);
  expect(commentText(emoji(200))).toBe(emoji(150));
});
