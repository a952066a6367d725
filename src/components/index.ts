// The UI kit the screens draw with. Each component is exported by name (the list lives in ./kit,
// one line per component) and gathered in `ComponentsIndex`; helpers and types follow. The design
// system (src/design-system/) has components of the same names (Modal, Toast, Header, Input,
// CheckBox, RadioButton): that is its catalogue, not these.
import * as kit from './kit';

export * from './kit';

// The module itself, not a copy: on the web its members load when first read (babel.config.js).
export const ComponentsIndex = kit;
export type ComponentName = keyof typeof ComponentsIndex;

export { ALERT_ICONS, alertLook, type AlertDialogueProps } from './AlertDialogue';
export type { AnalyticsRecord, ButtonProps, ButtonType } from './Button';
export { FONT_FAMILY, loadFonts } from './fonts';
export type { HeaderProps } from './Header';
export type { InputProps } from './Input';
export type { InputFieldProps } from './InputField';
export { ModalInPlaceContext, type ModalHandle, type ModalProps } from './Modal';
export { handleNetworkReport, NETWORK_ALERT_ID } from './NetworkHandler';
export { getFontSize, type TextProps, type TextSize } from './Text';
export type { ToggleHeaderHandle, ToggleHeaderProps } from './ToggleHeader';
export type { TouchableProps } from './Touchable';
export { txtStyle, type TxtProps, type TxtSize, type TxtWeight } from './Txt';
export { CodeStatus, type CodeStatusValue } from './codeStatus';
export type { VerificationCodeHandle, VerificationCodeProps } from './VerificationCode';
export type { FilterValue } from './Tag';
export type { OptionRecord } from './OptionItem';
export { CounterStatus, type CounterStatusValue } from '@/picking/screens/widgets/Counter';
