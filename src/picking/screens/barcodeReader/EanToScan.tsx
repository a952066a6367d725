import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { TypeEnv } from '@/core/constants/SharedEnums';
import { useTimeout } from '@/core/hooks/useTimeout';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { themeColors } from '@/core/theme/colors';
import { CheckCircle, ClipboardIcon } from '@/icons';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { clipboard } from '@/platform/clipboard';

export interface EanToScanProps {
  product?: OrderProduct;
  /** Every change of the copy flag, once with false when first drawn. */
  onCopy?: (copied: boolean) => void;
}

const COPY_ENVIRONMENTS: string[] = [TypeEnv.DEVELOPMENT, TypeEnv.LOCAL, TypeEnv.STAGING];

/**
 * Copying the line's own code skips reading the product, so it is offered only where a sales
 * channel asks for it, or in builds that are not for the stores.
 */
export function copyEnabled(): boolean {
  const env = Settings.TYPE_ENV || TypeEnv.UNKNWON;
  return (
    MyConfig.getConfig('sales_channel.scanner.autofill') === true || COPY_ENVIRONMENTS.includes(env)
  );
}

/** The EAN of the line being scanned; a tap copies it and fills the typed-code field. */
export function EanToScan({ product, onCopy }: EanToScanProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'barcode_reader' });
  const [enabled] = useState(copyEnabled);
  const { isTimeout: copied, startTimeout } = useTimeout(3000);

  useEffect(() => {
    onCopy?.(copied);
    // Only the flag's changes are reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [copied]);

  const copy = () => {
    if (copied) return;
    startTimeout();
    void clipboard.setText(String(product?.ean ?? ''));
  };

  return (
    <Touchable disabled={!enabled} onPress={copy} style={styles.row} testID="ean-to-scan">
      <Txt size="body2" weight="semibold" color={themeColors.applications.texts.alternative}>
        {t('ean', { ean: product?.ean ?? '' })}
      </Txt>
      {enabled ? (
        copied ? (
          <CheckCircle width={20} height={20} testID="ean-copied" />
        ) : (
          <ClipboardIcon width={20} height={20} testID="ean-copy" />
        )
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
