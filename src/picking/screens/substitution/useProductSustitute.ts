// The substitution screen's state and effects: the working line (replaced when the scanner comes
// back with it), whether the picker changed it, the save question on going back, and the
// quantity check that holds the confirmation.
import { useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { useStores } from '@/core/stores/useStores';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { PINameEventType } from '@/services/telemetry/names';

import type { LineUpdate } from './SubstitutionContext';
import { substitutionBanner } from './SubstitutionPriceBanner';
import { modeOf, substitutesKey } from './substitutionRules';
import { useSubstitutionActions } from './useSubstitutionActions';

interface Params {
  product: OrderProduct;
  mode?: string;
}

export function useProductSustitute() {
  const { t } = useTranslation('picking');
  const { params } = useRoute() as { params: Params };
  const mode = modeOf(params?.mode);
  const { scannerStore } = useStores();
  const [product, setWorking] = useState<OrderProduct>(params.product);
  const [given, setGiven] = useState(params.product);
  const [changed, setChanged] = useState(false);
  const [saveRequested, setSaveRequested] = useState(false);
  const [quantityInvalid, setQuantityInvalid] = useState(false);
  const [keyboardShown, dismissKeyboard] = useKeyboard({ useWillShow: true });
  const [record] = useState(() => ({
    type: PINameEventType.SUSTITUTE_SCREEN,
    payload: { product: params.product, substituteList: params.product.substitution },
  }));

  // The scanner coming back with the line replaces it; the scan already counted as a change.
  if (given !== params.product) {
    setGiven(params.product);
    setWorking(params.product);
  }

  // A scan made from this screen is a change.
  useEffect(
    () =>
      reaction(
        () => scannerStore.payload,
        () => setChanged(true),
      ),
    [scannerStore],
  );

  const context = useMemo(
    () => ({
      product,
      setProduct: (update: LineUpdate) => {
        const apply = (line: OrderProduct) =>
          typeof update === 'function' ? update(line) : update;
        // A stepper reporting the value the line already holds changes nothing.
        if (substitutesKey(apply(product)) !== substitutesKey(product)) setChanged(true);
        // Updates compose: each builds on the line left by the one before, in the same turn too.
        setWorking((latest) => apply(latest));
      },
    }),
    [product],
  );

  const disableButton = useCallback(
    (disabled: boolean) => setQuantityInvalid((now) => (now === disabled ? now : disabled)),
    [],
  );

  const { goToOrder, confirmCompose, handlerCancel } = useSubstitutionActions({
    product,
    keyboardShown,
    dismissKeyboard,
  });

  const handleBack = () => {
    if (mode === 'manage') {
      if (changed) setSaveRequested(true);
      else goToOrder();
    } else if (mode === 'edit') {
      goToOrder();
    }
    return true;
  };
  // Ahead of the header's own handler; in the default mode the key does nothing.
  useBackHandler(handleBack);

  const units = ProductsUtils.getSubstitutesItemsCount(product);
  const banner = units > 0 ? substitutionBanner(product, (key, o) => t(key, o)) : undefined;

  return {
    mode,
    product,
    record,
    context,
    banner,
    hasSubstitutes: (product.substitution?.length ?? 0) > 0,
    quantityInvalid,
    disableButton,
    saveRequested,
    dismissSave: () => setSaveRequested(false),
    confirmCompose,
    handlerCancel,
    handleBack,
  };
}
