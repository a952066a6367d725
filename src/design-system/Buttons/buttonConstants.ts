export const BUTTON_COLOR = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;

export const BUTTON_SIZE = { s: 's', m: 'm', l: 'l' } as const;

export type ButtonColor = (typeof BUTTON_COLOR)[keyof typeof BUTTON_COLOR];
export type ButtonSize = (typeof BUTTON_SIZE)[keyof typeof BUTTON_SIZE];

export interface ButtonSizeRecord {
  height: number;
  paddingVertical: number;
  paddingHorizontal: number;
  /** Shift of the ripple layer, a percentage of the button's height. */
  top: `${number}%`;
}

const SIZES: Readonly<Record<ButtonSize, ButtonSizeRecord>> = {
  s: { height: 32, paddingVertical: 5.5, paddingHorizontal: 8, top: '-24%' },
  m: { height: 40, paddingVertical: 9.5, paddingHorizontal: 24, top: '-5%' },
  l: { height: 48, paddingVertical: 13.5, paddingHorizontal: 32, top: '15%' },
};

/** The record of a size letter; nothing for any other size. */
export function sizeRecord(size: string | undefined): ButtonSizeRecord | undefined {
  return size !== undefined && Object.prototype.hasOwnProperty.call(SIZES, size)
    ? SIZES[size as ButtonSize]
    : undefined;
}

/** The name the buttons' callers know; a plain look-up, not a hook. */
export const useSize = sizeRecord;

/** The dark flag of `BasicButton`: dark whenever the device does not report "light". */
export function alternTheme(scheme: string | null | undefined): boolean {
  return scheme !== 'light';
}
