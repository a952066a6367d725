// The stepper of a unit substitute on the substitution screen: how many units are taken, within
// what keeps the edited line inside its over tolerance.
import type { OrderProduct, SubstituteProduct } from '@/picking/domain/PickingOrder';

import { Counter } from './Counter';
import { stepperMaximum, substituteQuantityChange } from './productCardRules';

export interface SubstituteStepperProps {
  substitute: SubstituteProduct;
  edited?: OrderProduct;
  setProduct?: (line: OrderProduct) => void;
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
    const { disable, line } = substituteQuantityChange(text, edited, substitute);
    disableButton?.(disable);
    if (line) setProduct?.(line);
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
