// The title block of the design system's overlays.
import { Text, View, type GestureResponderEvent } from 'react-native';

import { Icon, type IconSize } from '../Icon';
import { ToggleButton } from '../ToggleButton/ToggleButton';
import { useTheme } from '../useTheme';
import { darkStyle, headerStyles, lightStyle } from './headerStyles';

/**
 * What to draw in the centred header's icon box; its colour comes from the theme and cannot be set
 * here.
 */
export interface HeaderGlyph {
  name?: string;
  /** Take the glyph from the illustrations. */
  product?: boolean;
  /** 32 when not given or 0. */
  size?: IconSize;
}

/** The header fields that the overlays take as one object. */
export interface HeaderObject {
  title?: string;
  /**
   * Drawn only when center is set; otherwise it is ignored.
   */
  icon?: HeaderGlyph;
  showClose?: boolean;
  /**
   * Drawn above the title only when center is not set.
   */
  altText?: string;
  subHeader?: string;
  /**
   * Centres the content and also decides between icon and altText, so the two are never shown
   * together.
   */
  center?: boolean;
}

export interface HeaderProps extends HeaderObject {
  /**
   * Receives the toggle's press event; without showClose there is no toggle to call it.
   */
  onPressClose?: (event: GestureResponderEvent) => void;
}

/**
 * The title element is drawn even when title is empty or absent; the other parts are left out when
 * theirs is empty.
 */
export function Header({
  title,
  center,
  showClose,
  altText,
  icon,
  subHeader,
  onPressClose,
}: HeaderProps) {
  // Any theme other than "dark" takes the light set. Its icon entry is read for the colour value,
  // not applied as a style.
  const set = useTheme() === 'dark' ? darkStyle : lightStyle;
  return (
    <View
      testID="header-container"
      style={[headerStyles.container, center && headerStyles.centered]}
    >
      {showClose ? (
        <View testID="showCloseToggle" style={headerStyles.showCloseToggle}>
          <ToggleButton icon="Close" colors="tertiary" size="l" onPress={onPressClose} />
        </View>
      ) : null}
      {altText && !center ? (
        <Text testID="altText" style={[headerStyles.altText, set.altText]}>
          {altText}
        </Text>
      ) : null}
      {icon && center ? (
        <View testID="Icon" style={[headerStyles.iconBox, set.iconBox]}>
          <Icon
            product={icon.product}
            name={icon.name}
            size={icon.size || 32}
            iconColor={set.icon.color}
          />
        </View>
      ) : null}
      <Text testID="title" style={[headerStyles.title, set.title]}>
        {title}
      </Text>
      {subHeader ? (
        <Text testID="subHeader" style={[headerStyles.subHeader, set.subHeader]}>
          {subHeader}
        </Text>
      ) : null}
    </View>
  );
}

export default Header;
