// Spacing steps and shadow presets offered to screens; no component of the design system reads them.
import type { ViewStyle } from 'react-native';

type ShadowPreset = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

function shadow(height: number, elevation: number): ShadowPreset {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation,
  };
}

export const StylesValuesLibrary = {
  XS: 4,
  S: 8,
  M: 16,
  L: 24,
  XL: 32,
  XXL: 40,
  UP_S: shadow(-1, 3),
  UP_M: shadow(-2, 4),
  UP_L: shadow(-3, 5),
  DOWN_S: shadow(1, 3),
  DOWN_M: shadow(2, 4),
  DOWN_L: shadow(3, 5),
} as const;

export default StylesValuesLibrary;
