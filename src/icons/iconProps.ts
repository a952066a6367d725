// Prop helpers shared by the icon components.
import { useId, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import type Svg from 'react-native-svg';
import { Defs as SvgDefs } from 'react-native-svg';

/**
 * An id for the masks, clip paths and patterns of one drawn icon. Ids are global to a web page,
 * so each instance gets its own (React's ids may hold characters that `url(#...)` rejects).
 */
export function useSvgId(): string {
  return 'svg' + useId().replace(/[^A-Za-z0-9_-]/g, '');
}

/** The value, or the fallback when falsy (missing, null, '', 0 or false). */
export function orWhenFalsy<T>(value: T | null | undefined | '' | 0 | false, fallback: T): T {
  return value || fallback;
}

/** Props of an icon: those of the drawing root (same type on phones and on the web). */
export type IconProps = ComponentProps<typeof Svg>;

/** `Defs` typed with its children, which the library's web typings leave out. */
export const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;
