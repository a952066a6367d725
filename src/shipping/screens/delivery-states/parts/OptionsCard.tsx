// A card of options of which one is chosen: the outcome, or the reason of an undelivered order.
import { OptionItem } from '@/components/OptionItem';
import type { FormOption } from '@/core/config/deliveryForms';
import { CardView } from '@/shipping/screens/kit';

export interface OptionsCardProps {
  title: string;
  options: readonly FormOption[];
  onPress: (id: string) => void;
  /** Whether an option cannot be chosen; none is locked without it. */
  locked?: (option: FormOption) => boolean;
}

export function OptionsCard({ title, options, onPress, locked }: OptionsCardProps) {
  return (
    <CardView title={title}>
      {options.map((option) => (
        <OptionItem
          key={option.id}
          res={option}
          locked={locked?.(option) ?? false}
          onPress={onPress}
        />
      ))}
    </CardView>
  );
}
