// The stepper of a unit substitute on the substitution screen: how many units are taken, within
// what keeps the edited line inside its over tolerance.
import type { OrderProduct, SubstituteProduct } from '@/picking/domain/PickingOrder';

import type { LineUpdate } from '../substitution/SubstitutionContext';
import { Counter } from './Counter';
import { stepperMaximum, substituteQuantityChange } from './productCardRules';

export interface SubstituteStepperProps {
  substitute: SubstituteProduct;
  edited?: OrderProduct;
  setProduct?: (update: LineUpdate) => void;
  totalPicked: number;
  disableButton?: (disabled: boolean) => void;
}

export function SubstituteStepper({
  substitute,
  edited,
  setProduct,
  totalPicked,
  disableButton,
}: SubstituteStepperProps) {
  const onChangeCounter = (text: string) => {
    const { disable } = substituteQuantityChange(text, edited, substitute);
    disableButton?.(disable);
    // Built on the latest working line: every stepper reports in the same turn once drawn.
    if (!disable) {
      setProduct?.((latest) => substituteQuantityChange(text, latest, substitute).line ?? latest);
    }
  };
  return (
    <Counter
      type="single"
      initialValue={totalPicked}
      max={stepperMaximum(edited, substitute, totalPicked)}
      onChange={onChangeCounter}
      testID={`stepper-${substitute.uniqueId ?? substitute.productId}`}
    />
  );
}
