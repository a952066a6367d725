// The status chip of a line: a pill with a dot and the status in words. Substitute statuses are
// told apart by the line they belong to: a line made of pieces of its own product reads as picked
// or partial by the weighing tolerance.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { ProductStatus } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';

export interface ChipLook {
  /** Key under "product_status" of the picking texts; empty for an unknown status. */
  text: string;
  fill: string;
  dot: string;
  border?: string;
}

const PICKED: ChipLook = {
  text: 'picked',
  fill: themeColors.backgrounds.success,
  dot: themeColors.applications.texts.success,
};
const PARTIAL: ChipLook = {
  text: 'partial',
  fill: themeColors.backgrounds.primary,
  dot: themeColors.primary.main[500],
};
const MISSING: ChipLook = {
  text: 'missing',
  fill: themeColors.backgrounds.error,
  dot: themeColors.feedback.error.dark,
};
const SUBSTITUTE: ChipLook = {
  text: 'substitute',
  fill: themeColors.secondary.light[100],
  dot: themeColors.secondary.main[500],
};
const ADDED: ChipLook = {
  text: 'added',
  fill: 'transparent',
  dot: themeColors.primary.main[500],
  border: themeColors.primary.light[300],
};
const UNKNOWN: ChipLook = {
  text: '',
  fill: themeColors.backgrounds.alternative,
  dot: themeColors.feedback.error.dark,
};

/** The chip of a status; `line` is the order line the status belongs to, when known. */
export function chipLook(status: string | null | undefined, line?: OrderProduct): ChipLook {
  switch (status) {
    case ProductStatus.PICKED:
      return PICKED;
    case ProductStatus.PARCIAL:
    case ProductStatus.PARCIAL_UNCONFIRMED:
    case ProductStatus.COMPOSED_UNCONFIRM:
      return PARTIAL;
    case ProductStatus.MISSING:
    case ProductStatus.MISSING_UNCONFIRMED:
      return MISSING;
    case ProductStatus.SUBSTITUTE:
    case ProductStatus.SUBSTITUTE_UNCONFIRMED:
      // A line not found among the current order's reads as substituted.
      if (!line || !ProductsUtils.isComposed(line)) return SUBSTITUTE;
      return ProductsUtils.isPicked(line, ProductsUtils.getWeightableRanges()) ? PICKED : PARTIAL;
    case ProductStatus.AGREGATED:
      return ADDED;
    default:
      return UNKNOWN;
  }
}

function parentLine(pickingProductId: string | undefined): OrderProduct | undefined {
  if (!pickingProductId) return undefined;
  try {
    return MyConfig.getOrderStore() ? findLine(pickingProductId) : undefined;
  } catch {
    return undefined;
  }
}

function findLine(pickingProductId: string): OrderProduct | undefined {
  const key = pickingProductId.split('_')[0];
  return MyConfig.getOrderStore()
    ?.getCurrentOrder()
    ?.detail?.items?.find((l) => l.pickingProductId === key);
}

export interface ProductStatusComponentProps {
  status?: string | null;
  /** The `pickingProductId` of the order line the status belongs to. */
  parentProductId?: string;
  /** True removes the 5 points of space above and below. */
  noMarginVertical?: boolean;
}

export function ProductStatusComponent({
  status,
  parentProductId,
  noMarginVertical = false,
}: ProductStatusComponentProps) {
  const { t } = useTranslation('picking');
  const substitute =
    status === ProductStatus.SUBSTITUTE || status === ProductStatus.SUBSTITUTE_UNCONFIRMED;
  const look = chipLook(status, substitute ? parentLine(parentProductId) : undefined);
  return (
    <View
      testID="product-status"
      style={[
        styles.pill,
        { backgroundColor: look.fill },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        noMarginVertical ? null : styles.margin,
      ]}
    >
      <View style={[styles.dot, { backgroundColor: look.dot }]} />
      <Txt size="caption" weight="bold" color={themeColors.applications.texts.heading}>
        {look.text ? t(`product_status.${look.text}`) : ''}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    gap: 6,
  },
  margin: { marginVertical: 5 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
