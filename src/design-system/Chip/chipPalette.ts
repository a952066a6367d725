// The design's hex palette; the chip reads `primary` 500.
export const chipPalette = {
  primary: {
    100: '#E1F0FF',
    200: '#B8DCFF',
    300: '#80C0FF',
    400: '#1C8AF5',
    500: '#166DC2',
    600: '#115596',
    700: '#0C3C6B',
    800: '#07233F',
    900: '#020B13',
  },
  secondary: {
    100: '#FFF7F0',
    200: '#FFDCB2',
    300: '#FFC075',
    400: '#FFA133',
    500: '#FF8A00',
    600: '#E17C02',
    700: '#A65A00',
    800: '#794200',
    900: '#4D2900',
  },
  neutral: {
    0: '#FFFFFF',
    100: '#F4F4F5',
    200: '#A4A7AC',
    300: '#5F666D',
    400: '#323A44',
    500: '#212C89',
  },
  feedback: {
    succes: { dark: '#22A889', medium: '#B6DFD6', light: '#E6F5F1' },
    warning: { dark: '#DBC716', medium: '#ECE285', light: '#FFFCE5' },
    error: { dark: '#BD2C00', medium: '#E54717', light: '#F7E6E1' },
    information: { dark: '#166dc2', medium: '#80C0FF', light: '#FFFFFF' },
  },
} as const;

/**
 * The chip's style function reads the primary 500 shade for one case, the status glyph of a light
 * outlined primary or secondary chip in the iconLabel layout. The constant assertion keeps each
 * shade a literal type, so reading a missing shade fails to compile.
 */
export default chipPalette;
