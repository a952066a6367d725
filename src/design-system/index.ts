// The design system: the names of `DesignSystemIndex`, and the types their callers use.
// `useTheme` lives in its own module, from which themed components and screens take it.
export * from './DesignSystemIndex';
export type { ColorTheme, ColorToken } from './ColorsLibrary';
export type { RadioButtonProps, RadioOption } from './RadioButton';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
export type { IconProps } from './Icon';
export type { BasicButtonProps } from './Buttons/BasicButton';
export type { HeaderObject, HeaderGlyph } from './Header/Header';
export type { ListBoxOption } from './ListBox/ListBox';
export type { DropdownOption } from './Dropdown/dropdownOptions';
export type { StepRecord } from './Stepper/stepperRules';
