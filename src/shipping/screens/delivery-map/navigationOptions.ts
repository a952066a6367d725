// The driver's navigation-app choice as an option list, shared by the onboarding's radio list and
// the map sheet's drop-down: three entries, one of them checked.
import { MAP_BY_OS, NATIVE_APP, WAZE } from '@/core/constants/ShippingConstants';

export type OptionAction =
  'selectNativeAppOption' | 'selectWazeOption' | 'selectPlatformMapNavigationOption';

export interface NavigationOption {
  id: string;
  value: string;
  title: string;
  checked: boolean;
  action: OptionAction;
}

export interface OptionTitles {
  nativeApp: string;
  waze: string;
  googleMaps: string;
}

/** The three entries, each checked when it holds the choice in memory now. */
export function buildNavigationOptions(current: string, titles: OptionTitles): NavigationOption[] {
  return [
    { id: '1', value: NATIVE_APP, title: titles.nativeApp, action: 'selectNativeAppOption' },
    { id: '2', value: WAZE, title: titles.waze, action: 'selectWazeOption' },
    {
      id: '3',
      value: MAP_BY_OS,
      title: titles.googleMaps,
      action: 'selectPlatformMapNavigationOption',
    },
  ].map((o) => ({ ...o, checked: o.value === current }) as NavigationOption);
}

/** The list with only the entry of that id checked, and that entry (none for an unknown id). */
export function chooseOption(
  list: readonly NavigationOption[],
  id: string,
): { list: NavigationOption[]; chosen: NavigationOption | undefined } {
  const next = list.map((o) => ({ ...o, checked: o.id === id }));
  return { list: next, chosen: next.find((o) => o.checked) };
}

/** The entry holding a stored value; none when the value matches no entry. */
export const optionForValue = (list: readonly NavigationOption[], value: unknown) =>
  list.find((o) => o.value === value);

/** The value an action stores. */
export const actionValue = (action: OptionAction) =>
  action === 'selectNativeAppOption'
    ? NATIVE_APP
    : action === 'selectWazeOption'
      ? WAZE
      : MAP_BY_OS;
