// One cell of a tab strip: title, icon or both, optionally with a count badge.
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Badge } from '../Badge/Badge';
import { Icon } from '../Icon';
import { useTheme } from '../useTheme';
import { tabLayout } from './tabRules';
import { tabDarkStyles, tabDisabledStyles, tabLightStyles, tabSharedStyles } from './tabStyles';

export interface TabProps {
  tabTitle?: string;
  iconName?: string;
  /** Any given count is a notification, zero included. */
  notification?: number;
  isActive?: boolean;
  disabled?: boolean;
  onPress?: (frame: TabContainerProps) => void;
}

/**
 * What the layouts share: the press handler, the two flags and the content. The same object is
 * handed to onPress, hence the type that refers to itself.
 */
export interface TabContainerProps {
  onPress?: (frame: TabContainerProps) => void;
  isActive?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * Picks the colours for icon and title, disabled before active before plain, so a tab that is both
 * disabled and active looks disabled there. It calls the theme hook and must itself be called
 * unconditionally, as a hook.
 */
function useTabLook({
  isActive = false,
  disabled = false,
}: Pick<TabProps, 'isActive' | 'disabled'>) {
  // The disabled greys lie outside this set and are the same in both schemes.
  const set = useTheme() === 'dark' ? tabDarkStyles : tabLightStyles;
  const icon = disabled ? tabDisabledStyles.icon : isActive ? set.iconActive : set.icon;
  const title = disabled ? tabDisabledStyles.title : isActive ? set.titleActive : set.title;
  // The shared size and weight come first and the chosen colour is laid over them.
  return { set, iconColor: icon.color as string, titleStyle: [tabSharedStyles.title, title] };
}

/**
 * Reports its props as received, not the defaulted locals: a tab given no isActive reports
 * undefined, not false.
 */
export function TabContainer(props: TabContainerProps) {
  const { onPress, isActive = false, disabled = false, children } = props;
  // Only the scheme's set is used here; the background and the bar depend on isActive, so a
  // disabled active tab keeps both.
  const { set } = useTabLook(props);
  // The bar is laid out in inactive tabs too, just without colour, so activating a tab does not
  // change its height.
  return (
    <TouchableOpacity
      testID="tab-container"
      disabled={disabled}
      style={[tabSharedStyles.container, isActive && set.containerActive]}
      onPress={() => onPress?.(props)}
    >
      <View style={tabSharedStyles.content}>{children}</View>
      <View style={[tabSharedStyles.indicator, isActive && set.indicatorActive]} />
    </TouchableOpacity>
  );
}

/**
 * Passes the count on unchanged, zero included; disabled changes only the badge's variant.
 */
function TabBadge({ notification, disabled }: Pick<TabProps, 'notification' | 'disabled'>) {
  return (
    <View testID="tab-badge">
      <Badge variant={disabled ? 'disabled' : 'ghost'} number={notification} />
    </View>
  );
}

/**
 * The props Tab hands to whichever layout it picks; each layout collects them with a rest
 * parameter and passes them on to TabContainer.
 */
type Frame = Pick<TabProps, 'isActive' | 'disabled' | 'onPress'>;

/**
 * Has no place for an icon: when Tab is given title, icon and count, this layout is chosen and the
 * icon name is not passed on.
 */
export function TabTitleNotification({ tabTitle, notification, ...frame }: TabProps) {
  const { titleStyle } = useTabLook(frame);
  return (
    <TabContainer {...frame}>
      <View testID="tab-title-notification">
        <Text style={titleStyle}>{tabTitle}</Text>
      </View>
      <TabBadge notification={notification} disabled={frame.disabled} />
    </TabContainer>
  );
}

export function TabIconNotification({ iconName, notification, ...frame }: TabProps) {
  const { iconColor } = useTabLook(frame);
  return (
    <TabContainer {...frame}>
      <View testID="tab-icon-notification">
        <Icon name={iconName} size="l" iconColor={iconColor} />
      </View>
      <TabBadge notification={notification} disabled={frame.disabled} />
    </TabContainer>
  );
}

/**
 * The column style sets no direction, so the icon stands above the title by React Native's
 * default.
 */
export function TabIconTitle({ iconName, tabTitle, ...frame }: TabProps) {
  const { iconColor, titleStyle } = useTabLook(frame);
  return (
    <TabContainer {...frame}>
      <View testID="tab-text-icon" style={tabSharedStyles.column}>
        <Icon name={iconName} size="l" iconColor={iconColor} />
        <Text style={titleStyle}>{tabTitle}</Text>
      </View>
    </TabContainer>
  );
}

/**
 * The leading blank in the identifier is part of it, and the tests check for it exactly.
 */
export function TabTitle({ tabTitle, ...frame }: TabProps) {
  const { titleStyle } = useTabLook(frame);
  return (
    <TabContainer {...frame}>
      <View testID=" tab-title">
        <Text testID="tabTitleText" style={titleStyle}>
          {tabTitle}
        </Text>
      </View>
    </TabContainer>
  );
}

export function TabIcon({ iconName, ...frame }: TabProps) {
  const { iconColor } = useTabLook(frame);
  return (
    <TabContainer {...frame}>
      <View testID="iconNameValidation">
        <Icon name={iconName} size="l" iconColor={iconColor} />
      </View>
    </TabContainer>
  );
}

/**
 * Asks tabLayout for a layout and gives it only the fields it draws. The flags play no part in the
 * choice. The theme hook runs inside the layouts, so returning null here breaks no hook order.
 */
export function Tab({ tabTitle, iconName, notification, isActive, disabled, onPress }: TabProps) {
  const frame: Frame = { isActive, disabled, onPress };
  switch (tabLayout({ tabTitle, iconName, notification })) {
    case 'tabTitleNotification':
      return <TabTitleNotification tabTitle={tabTitle} notification={notification} {...frame} />;
    case 'tabIconNotification':
      return <TabIconNotification iconName={iconName} notification={notification} {...frame} />;
    case 'tabIconText':
      return <TabIconTitle iconName={iconName} tabTitle={tabTitle} {...frame} />;
    case 'tabTitle':
      return <TabTitle tabTitle={tabTitle} {...frame} />;
    case 'tabIcon':
      return <TabIcon iconName={iconName} {...frame} />;
    // Reached when title and icon are both absent or empty, even if a count is given.
    default:
      return null;
  }
}

export default Tab;
