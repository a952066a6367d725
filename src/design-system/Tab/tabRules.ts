// Which of the five layouts a tab draws, tried in this order.
interface TabFields {
  tabTitle?: string;
  iconName?: string;
  notification?: number;
}

/**
 * Blanks are not trimmed, so a title of one space counts as filled.
 */
const filled = (text: string | undefined) => text !== undefined && text !== '';

/**
 * Compares with undefined instead of testing truthiness, so a count of 0 passes.
 */
export const tabTitleNotificationValidation = ({ tabTitle, notification }: TabFields) =>
  filled(tabTitle) && notification !== undefined;

export const tabIconNotificationValidation = ({ iconName, notification }: TabFields) =>
  filled(iconName) && notification !== undefined;

export const tabIconTextValidation = ({ tabTitle, iconName }: TabFields) =>
  filled(tabTitle) && filled(iconName);

/**
 * Also holds when an icon or a count is present; only its late place in ORDER makes it mean a
 * title alone.
 */
export const tabTitleValidation = ({ tabTitle }: TabFields) => filled(tabTitle);

export const iconNameValidation = ({ iconName }: TabFields) => filled(iconName);

export type TabLayoutKey =
  'tabTitleNotification' | 'tabIconNotification' | 'tabIconText' | 'tabTitle' | 'tabIcon';

/**
 * The narrower rules must come before the wider ones: with tabTitle ahead of tabIconText, a tab
 * with both would lose its icon.
 */
const ORDER: [TabLayoutKey, (fields: TabFields) => boolean][] = [
  ['tabTitleNotification', tabTitleNotificationValidation],
  ['tabIconNotification', tabIconNotificationValidation],
  ['tabIconText', tabIconTextValidation],
  ['tabTitle', tabTitleValidation],
  ['tabIcon', iconNameValidation],
];

/** The first layout whose rule holds; nothing when none does. */
export function tabLayout(fields: TabFields): TabLayoutKey | undefined {
  // The search stops at the first match; without one the optional access gives undefined, which
  // Tab draws as null.
  return ORDER.find(([, rule]) => rule(fields))?.[0];
}
