// The scanner's code field: letters and digits, as the camera reads labels, at most 55, with
// Validate beside it (not the UI kit's field).
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input as TextField } from '@/components/Input';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

import { Button } from './Button';

export const CODE_MAX_LENGTH = 55;

/** Everything but letters and digits goes; letter case stays as typed. */
export const codeCharacters = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

export interface InputProps {
  /** Called with the field's text when Validate is pressed; the field is cleared. */
  onValid: (text: string) => void;
  disabled?: boolean;
  /** Called with the field's text after every change. */
  code?: (text: string) => void;
}

export function Input({ onValid, disabled = false, code }: InputProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_scanner' });
  const [text, setText] = useState('');
  const change = (value: string) => {
    const next = codeCharacters(value).slice(0, CODE_MAX_LENGTH);
    setText(next);
    code?.(next);
  };
  const validate = () => {
    const value = text;
    setText('');
    code?.('');
    onValid(value);
  };
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextField
            testID="scanner-code"
            value={text}
            onChangeText={change}
            placeholder={t('txt_input')}
            errorContainer={false}
          />
        </View>
        <View style={styles.button}>
          <Button
            testID="scanner-validate"
            title={t('btn_validate')}
            disabled={disabled}
            onPress={validate}
          />
        </View>
      </View>
      <Txt size="body3" weight="regular" color={themeColors.applications.texts.alternative}>
        {t('label_input')}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  field: { flex: 1 },
  button: { width: 104 },
});
