// The design system. `useTheme` lives in its own module, from which themed components take it.
export { ColorsLibrary, type ColorTheme, type ColorToken } from './ColorsLibrary';
export { RadioButton, type RadioButtonProps, type RadioOption } from './RadioButton';
export { RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';
