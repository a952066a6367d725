// The sign-in form's values and their checks: the form's record, the message a field shows when
// it is left or the form is sent, and the message said at once while a value is longer than the
// form takes. Lengths are counted in characters as a person counts them (an emoji is one).
import { characterCount } from '@/core/formatters/StringFormatter';
import { i18n } from '@/core/i18n';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH, Validators } from '@/picking/domain/Validators';

export interface LoginForm {
  email: string;
  password: string;
  email_error_message: string;
  password_error_message: string;
  /** Unset until the field is first checked. */
  email_success?: boolean;
  password_success?: boolean;
}

export const FORM_TEMPLATE: Readonly<LoginForm> = Object.freeze({
  email: '',
  password: '',
  email_error_message: '',
  password_error_message: '',
  email_success: undefined,
  password_success: undefined,
});

type LoginField = 'email' | 'password';

const FIELDS = {
  email: { max: EMAIL_MAX_LENGTH, passes: (v: string) => Validators.emailValidator(v) },
  password: { max: PASSWORD_MAX_LENGTH, passes: (v: string) => Validators.passwordValidator(v) },
};

const tooLongText = (field: LoginField) =>
  i18n.t(`${field}_too_long`, { ns: 'auth', max: FIELDS[field].max });

/** Whether both values pass their checks, without touching the marks. */
export const formPasses = (form: LoginForm): boolean =>
  FIELDS.email.passes(form.email) && FIELDS.password.passes(form.password);

/**
 * A typed value: past what the form takes, the field says so at once; once it fits again,
 * that message (and the mark with it) goes.
 */
export function typeInto(form: LoginForm, field: LoginField, value: string): void {
  form[field] = value;
  const message = tooLongText(field);
  if (characterCount(value) > FIELDS[field].max) {
    form[`${field}_success`] = false;
    form[`${field}_error_message`] = message;
  } else if (form[`${field}_error_message`] === message) {
    form[`${field}_success`] = undefined;
    form[`${field}_error_message`] = '';
  }
}

/** The field checked (left, or the form sent): its mark and the message that says why. */
export function checkField(form: LoginForm, field: LoginField): boolean {
  const value = form[field];
  const ok = FIELDS[field].passes(value);
  form[`${field}_success`] = ok;
  form[`${field}_error_message`] = ok
    ? ''
    : characterCount(value) > FIELDS[field].max
      ? tooLongText(field)
      : i18n.t(`${field}_error_message`, { ns: 'auth' });
  return ok;
}
