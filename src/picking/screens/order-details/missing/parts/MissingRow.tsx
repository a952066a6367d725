/*
 * Turns one order line into its card and ties the card's gestures to that line. getItem derives
 * the display data, which feeds both the card and its buttons; a press, the edit touch or the
 * swipe then goes back up with the line attached, so the children never need to hold it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import type { OrderProduct } from '@/picking/domain/PickingOrder';

import { getItem, type MissingAction } from '../missingRules';
import { MissingActions } from './MissingActions';
import { MissingCard } from './MissingCard';

export interface MissingRowProps {
  line: OrderProduct;
  onAction: (action: MissingAction, line: OrderProduct) => void;
  onSwiped: (line: OrderProduct) => void;
}

/** One card; it takes the line itself and stable callbacks, so only a changed line redraws. */
export const MissingRow = memo(function MissingRow({ line, onAction, onSwiped }: MissingRowProps) {
  const { t } = useTranslation('common');
  // The translated unit names are passed in, which keeps getItem free of hooks.
  const data = getItem(line, t('kg'), t('unit'));
  return (
    <MissingCard
      data={data}
      handleOnSwipe={() => onSwiped(line)}
      onEdit={() => onAction('editar', line)}
      MissingActions={
        <MissingActions
          status={data.status}
          amount={data.amount}
          onAction={(action) => onAction(action, line)}
        />
      }
    />
  );
});
