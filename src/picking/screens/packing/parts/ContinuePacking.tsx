import { ContinueButton } from '@/components/ContinueButton';

export interface ContinuePackingProps {
  deep: number;
  onPress: () => void;
  disable?: boolean;
}

/** The packing parts' continue bar; mode 1 continues from its entry sheet instead. */
export function ContinuePacking({ deep, onPress, disable = false }: ContinuePackingProps) {
  if (deep === 1) return null;
  return <ContinueButton onPress={onPress} disabled={disable} />;
}
