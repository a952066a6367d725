// The shared UI components. Each component is exported by name (the list lives in ./kit, one
// line per component) and gathered in `ComponentsIndex`; helpers and types follow.
import * as kit from './kit';

export * from './kit';

export const ComponentsIndex = { ...kit };
export type ComponentName = keyof typeof ComponentsIndex;

export type { AnalyticsRecord, ButtonProps, ButtonType } from './Button';
export { FONT_FAMILY, loadFonts } from './fonts';
export type { ModalHandle } from './Modal';
export { getFontSize, type TextProps, type TextSize } from './Text';
export type { TouchableProps } from './Touchable';
export { txtStyle, type TxtProps, type TxtSize, type TxtWeight } from './Txt';
export { CodeStatus, type CodeStatusValue, type VerificationCodeHandle } from './VerificationCode';
