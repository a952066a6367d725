// The app's one colour palette, by role. Values are written exactly as the design gives them
// (including lower-case hex and "0.80"); keys that look like numbers are plain keys.

export const themeColors = {
  primary: {
    main: { 100: '#ECF6FF', 500: '#166DC2', 600: '#0C1A30' },
    dark: { 600: '#115596', 700: '#0C3C6B', 800: '#07233F', 900: '#020B13' },
    light: { 100: '#1C8AF5', 200: '#80C0FF', 300: '#B8DCFF', 400: '#ECF6FF' },
  },
  feedback: {
    success: { dark: '#22A889', medium: '#B6DFD6', light: '#E6F5F1' },
    warning: { dark: '#DBC716', medium: '#ECE285', light: '#FDFCF3' },
    error: { dark: '#BD2C00', medium: '#E54717', light: '#F7E6E1' },
    information: { dark: '#166DC2', medium: '#80C0FF', light: '#FFFFFF' },
  },
  secondary: {
    main: { 500: '#FF8A00' },
    dark: { 600: '#E17C02', 700: '#A65A00', 800: '#794200', 900: '#4D2900' },
    light: { 100: '#FFF7F0', 200: '#FFDCB2', 300: '#FFC075', 400: '#FFA133' },
  },
  neutral: {
    0: '#FFFFFF',
    100: '#F4F4F5',
    200: '#BDBFC4',
    300: '#5F666D',
    400: '#323A44',
    500: '#212C39',
    600: '#61a83f',
    700: '#a7a5a4',
    softgrey: '#EDEDED',
  },
  opacities: {
    dark: {
      '05': 'rgba(7, 35, 63, 0.05)',
      10: 'rgba(7, 35, 63, 0.1)',
      20: 'rgba(7, 35, 63, 0.2)',
      40: 'rgba(7, 35, 63, 0.4)',
      60: 'rgba(7, 35, 63, 0.6)',
      80: 'rgba(7, 35, 63, 0.8)',
      floating_windows: 'rgba(7, 35, 63, 0.80)',
      black: 'rgba(0, 0, 0, 0.5)',
    },
    light: {
      '05': 'rgba(255, 255, 255, 0.05)',
      10: 'rgba(255, 255, 255, 0.1)',
      20: 'rgba(255, 255, 255, 0.2)',
      40: 'rgba(255, 255, 255, 0.4)',
      60: 'rgba(255, 255, 255, 0.6)',
      80: 'rgba(255, 255, 255, 0.8)',
    },
  },
  backgrounds: {
    primary: '#E1F0FF',
    secondary: '#166DC2',
    alternative: '#FFFFFF',
    disabled: '#F4F4F5',
    error: '#F7E6E1',
    warning: '#FDFCF3',
    success: '#E6F5F1',
    notifications: '#FFFFFF',
    light: '#FFFCE5',
    disabled_second: '#07233F0D',
    dark: '#000000',
  },
  applications: {
    texts: {
      success: '#22A889',
      error: '#BD2C00',
      heading: '#0C3C6B',
      subHeading: '#166DC2',
      body: '#323A44',
      alternative: '#A4A7AC',
      light: '#FFFFFF',
      link: '#166DC2',
    },
    borders: {
      default: '#A4A7AC',
      hover: '#323A44',
      focus: '#166DC2',
      error: '#E54717',
      success: '#B6DFD6',
      warning: '#ECE285',
      light: '#07233F1A',
      alternative: '#DCE3E8',
      disabled: '#BDBFC3',
    },
    icons: {
      primary: { 80: '#0D4275' },
      lightBackgrounds: { default: '#07233F', active: '#166DC2', disabled: '#A4A7AC' },
      darkBackgrounds: { default: '#FFFFFF' },
    },
  },
  circles: { red: '#166DC2' },
} as const;

/**
 * Because the palette is declared as const, this type holds the exact literals: neutral[600] has
 * the type '#61a83f', not string, so an object with other colours does not fit it. The readonly
 * marks exist for the compiler only; nothing freezes the object at run time. Key spelling matters
 * as well: 10 and '10' name the same entry, but '05' is reachable only as that string, since 5
 * becomes '5'. Integer-like keys are also listed first, so Object.keys of opacities.dark gives 10
 * to 80 before '05', although '05' is written first.
 */
export type ThemeColors = typeof themeColors;
