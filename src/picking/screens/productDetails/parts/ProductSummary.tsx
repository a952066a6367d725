/*
 * Shows a line's picture beside its name and a list of code texts. It keeps no state: a tap on the
 * picture only calls `onZoom`, and the codes are drawn in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductValidator } from '@/picking/domain/ProductValidator';

export interface ProductSummaryProps {
  line: OrderProduct;
  /** The texts under the name, one line each. */
  codes: string[];
  onZoom: () => void;
}

/** The line's picture (a tap zooms it), its name and its codes. */
export function ProductSummary({ line, codes, onZoom }: ProductSummaryProps) {
  // Each code text is its own key, so the texts must differ from one another. The prefixes from
  // `productCodes` see to that even when the numbers match, as in "EAN 123" and "SAP 123".
  return (
    <View style={styles.top}>
      <Touchable onPress={onZoom} testID="product-picture">
        <Image source={line.image} size="medium" style={styles.picture} contentFit="fill" />
      </Touchable>
      <View style={styles.codes}>
        <Txt size="body1" weight="semibold" color={themeColors.applications.texts.heading}>
          {ProductValidator.nameValid(line)}
        </Txt>
        {codes.map((code) => (
          <Txt key={code} size="body2" color={themeColors.applications.texts.alternative}>
            {code}
          </Txt>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 16 },
  picture: { width: 112, height: 112 },
  codes: { flex: 1, gap: 4 },
});
