// The design system's catalogue: the names of `DesignSystemIndex`, and the types their callers
// use. The screens draw with the UI kit (src/components/); of this catalogue the app shows only
// the radio-button group and the theme (`RadioButtonGroup`, `ColorsLibrary`, `useTheme`), the rest
// only on its review page (`?design-sheet`). Its Modal, Toast, Header, Input, CheckBox and
// RadioButton are not the kit's. `useTheme` lives in its own module, from which themed
// components and screens take it.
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
