// PLACEHOLDER: the picking screens replace this file; it shows the route name meanwhile.
import { placeholderScreen } from '@/core/navigation/Default';

export const BarCodeReader = placeholderScreen('BarCodeReader');
