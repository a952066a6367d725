// Second step of the password recovery: the six-digit code, compared on the device.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { CodeStatus, VerificationCode } from '@/components/VerificationCode';
import { themeColors } from '@/core/theme/colors';
import CloseIcon from '@/icons/status/CloseIcon';
import MailPassword from '@/icons/illustrations/MailPassword';
import { PINameEventType } from '@/services/telemetry/names';
import {
  RecoveryCodeState,
  recoveryCodeMessage,
  recoveryCodeState,
  type RecoveryCodeStateValue,
} from '@/session/passwordRules';

/**
 * Just the two navigation calls used here. Route names are plain strings, so a renamed route is
 * not caught by the type checker.
 */
interface RecoveryNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

/**
 * The states that paint the boxes as invalid. DEFAULT and VALID stay out of the list, so an
 * untouched, half-typed or accepted code shows no failure.
 */
const FAILED: readonly RecoveryCodeStateValue[] = [
  RecoveryCodeState.EXPIRED,
  RecoveryCodeState.WRONG,
];

/**
 * Everything shown about the code follows from one `state`: the status of the boxes and the error
 * text are derived from it while rendering, so they cannot disagree. Completing the sixth digit
 * sets the state through `recoveryCodeState`; changing a digit puts it back to DEFAULT, which
 * takes the error away until the code is complete again. On continuing, the new-password form is
 * told to come back here and not to ask for the current password, which a user recovering his
 * account does not have at hand.
 */
export function CodeInputScreen() {
  // Two translators, because the screen's own texts and the shared button label live in different
  // namespaces.
  const { t } = useTranslation('auth');
  const { t: common } = useTranslation('common');
  const navigation = useNavigation<RecoveryNavigation>();
  const [state, setState] = useState<RecoveryCodeStateValue>(RecoveryCodeState.DEFAULT);
  // A translation key and not a text, or undefined when the state has nothing to say; the key is
  // translated where it is shown, and undefined becomes an empty error there.
  const message = recoveryCodeMessage(state);

  return (
    <View style={styles.screen} testID="CodeInputScreen">
      <Touchable style={styles.close} testID="closeCode" onPress={() => navigation.goBack()}>
        <CloseIcon />
      </Touchable>
      <View style={styles.body}>
        <MailPassword />
        <Txt size="subtitle1" weight="semibold" style={styles.centred}>
          {t('password_recovery.recover_label')}
        </Txt>
        <Txt size="body1" style={styles.centred}>
          {t('password_recovery.code_input')}
        </Txt>
        <VerificationCode
          length={6}
          status={FAILED.includes(state) ? CodeStatus.INVALID : CodeStatus.UNKNOWN}
          errorMessage={message ? t(message) : ''}
          onChange={() => setState(RecoveryCodeState.DEFAULT)}
          onComplete={(code) => setState(recoveryCodeState(code))}
        />
        <Button
          testID="codeContinue"
          type="primary"
          size="m"
          style={styles.button}
          title={common('continue')}
          record={{ type: PINameEventType.BUTTON_CONTINUE_VERIFY_CODE }}
          onPress={() =>
            navigation.navigate('LoginFirstInit', {
              screen: 'MainScreen',
              params: { previousScreen: 'CodeInputScreen', showCurrentPassword: false },
            })
          }
        />
        <View style={styles.footer}>
          <Txt size="body2">{t('password_recovery.not_recieved')}</Txt>
          {/* Nothing is sent again: the codes are not sent by this app. */}
          <Touchable onPress={() => undefined}>
            <Txt
              size="body2"
              weight="semibold"
              color={themeColors.applications.texts.link}
              style={styles.link}
            >
              {t('password_recovery.resend')}
            </Txt>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * `close` is taken out of the layout so that the centred column does not shift to make room for
 * it. It needs its `zIndex`: `body` is drawn after it and fills the whole screen, so it would
 * otherwise lie on top and take the presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  footer: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
