// The customer's signature pad. On confirm it writes the drawing (PNG bytes) to a file named
// after `id` and hands the file's address on once the file is there.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { localFiles } from '@/platform/localFiles';
import { SignaturePadView } from '@/platform/signaturePad';
import type { SignaturePadHandle } from '@/platform/signaturePad.types';

import { Button } from './Button';

const PNG_PREFIX = 'data:image/png;base64,';

export interface SignatureProps {
  /** Names the file; one file per id, so a second signature with the same id replaces the first. */
  id: string;
  confirmText: string;
  disabled?: boolean;
  loading?: boolean;
  /** Called with the file's address once it is written and found. */
  onConfirm: (address: string) => void;
  onError: (error: unknown) => void;
  /** Called with false each time a stroke begins. */
  onActive: (active: boolean) => void;
}

/** Where the signature of `id` is written; the directory ends with "/". */
export function signatureAddress(id: string): string {
  return `file://${localFiles.temporaryDirectory()}${id}.jpg`;
}

export function Signature({
  id,
  confirmText,
  disabled = false,
  loading = false,
  onConfirm,
  onError,
  onActive,
}: SignatureProps) {
  const pad = useRef<SignaturePadHandle>(null);

  const confirm = async () => {
    try {
      const drawing = await pad.current!.toDataURL();
      const address = signatureAddress(id);
      await localFiles.writeBase64(address, drawing.replace(PNG_PREFIX, ''));
      // A file that is not there after writing would leave the driver pressing without a word.
      if (await localFiles.exists(address)) onConfirm(address);
      else onError(new Error(`The signature file was not found after writing: ${address}`));
    } catch (error) {
      onError(error);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.pad}>
        <SignaturePadView
          ref={pad}
          testID="signature-pad"
          backgroundColor={themeColors.neutral[0]}
          onBegin={() => onActive(false)}
          style={styles.drawing}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          type="outline"
          title="Limpiar"
          testID="signature-clear"
          onPress={() => pad.current?.clear()}
        />
        <Button
          type="primary"
          title={confirmText}
          disabled={disabled}
          loading={loading}
          testID="signature-confirm"
          onPress={() => void confirm()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.neutral[100], margin: 0, padding: 0 },
  pad: {
    flex: 1,
    borderRadius: 5,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: themeColors.primary.main[500],
    overflow: 'hidden',
    backgroundColor: themeColors.neutral[0],
  },
  drawing: { flex: 1 },
  buttons: { gap: 12, paddingTop: 16 },
});
