import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { PINameEventType } from '@/services/telemetry/names';

export interface ScanInputProps {
  /** The typed code, when the validate button is pressed. */
  onValid?: (code: string) => void;
  /** The validate button shows (the reader passes whether the keyboard shows). */
  displayButton?: boolean;
  autoFillText?: string;
  /** Each change to true focuses the field and fills an empty one with `autoFillText`. */
  autoFill?: boolean;
}

export const MAX_CODE_LENGTH = 55;

/** A barcode typed by hand: digits only. */
export function ScanInput({
  onValid,
  displayButton = false,
  autoFillText = '',
  autoFill = false,
}: ScanInputProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'barcode_reader' });
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  // Only a change of the flag to true fills an empty field.
  const [seenAutoFill, setSeenAutoFill] = useState(false);
  if (seenAutoFill !== autoFill) {
    setSeenAutoFill(autoFill);
    if (autoFill && text === '') setText(autoFillText);
  }
  useEffect(() => {
    if (autoFill) field.current?.focus();
  }, [autoFill]);

  const validate = () => {
    onValid?.(text);
    setText('');
  };

  return (
    <View style={styles.row}>
      <Input
        ref={field}
        type="barcode"
        testID="scan-input"
        value={text}
        onChangeText={(typed) => setText(typed.replace(/[^0-9]/g, '').slice(0, MAX_CODE_LENGTH))}
        placeholder={t('code_placeholder')}
        keyboard="number-pad"
        maxLength={MAX_CODE_LENGTH}
        errorContainer={false}
        returnKeyType="default"
        style={displayButton ? styles.withButton : undefined}
      />
      {displayButton ? (
        <Button
          type="link"
          title={t('validate_button')}
          record={{ type: PINameEventType.BUTTON_VALIDATE_SCAN_INPUT }}
          onPress={validate}
          style={styles.button}
          testID="scan-input-validate"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  withButton: { flex: 3, width: undefined },
  button: { flex: 1 },
});
