// The design system's list row: glyph, title and lowering, and at the right one control.
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Badge, type BadgeProps } from '../Badge/Badge';
import { BasicButton } from '../Buttons/BasicButton';
import { CheckBox } from '../CheckBox/CheckBox';
import { Icon } from '../Icon';
import { RadioButton, type RadioOption } from '../RadioButton';
import { Switch } from '../Switch/Switch';
import { ToggleButton } from '../ToggleButton/ToggleButton';
import { useTheme } from '../useTheme';
import { EnclosingPress } from './enclosingPress';
import {
  listBoxDarkDisabledStyles,
  listBoxDarkStyles,
  listBoxDisabledStyles,
  listBoxLightStyles,
  listBoxSecondaryBackgroundColorDark,
  listBoxSecondaryBackgroundColorLight,
  listBoxSecondarySharedStyles,
  listBoxSharedStyles as shared,
} from './listBoxItemStyles';

/**
 * Picks what fills the row's right slot: 'radio' and 'checkbox' bring their own control, while
 * 'default' leaves the choice to buttonVariant.
 */
export type ListBoxVariant = 'default' | 'radio' | 'checkbox';
/**
 * Consulted only under the 'default' variant; a radio or check box row ignores it.
 */
export type ListBoxButtonVariant = 'switch' | 'toggle' | 'basic' | 'badge';

/**
 * Both variant fields also admit any string. An unrecognised variant matches no branch below, so
 * the right slot stays empty; an unrecognised buttonVariant does the same and also suppresses
 * altText, which needs buttonVariant to be undefined.
 */
export interface ListBoxItemProps {
  title?: string;
  lowering?: string;
  variant?: ListBoxVariant | string;
  buttonVariant?: ListBoxButtonVariant | string;
  value?: unknown;
  checked?: boolean;
  disabled?: boolean;
  icon?: string;
  /**
   * 'right' moves the glyph into the control slot, but only for a 'default' row without a
   * buttonVariant. In every other row a right-hand icon is not drawn at all, because the left slot
   * skips it too.
   */
  iconPosition?: 'left' | 'right';
  altText?: string;
  buttonLabel?: string;
  toggleIcon?: string;
  badgeProps?: Pick<BadgeProps, 'number' | 'variant'>;
  /** Reports of the radio button (the radio option) and the check box (the item report). */
  onValueChange?: (report: any) => void;
  /** Reports of the switch, the toggle button and the basic button (the item report). */
  onPress?: (report: ListBoxItemProps) => void;
  secondaryBackground?: boolean;
}

/**
 * Draws the row in three steps: pick the colour sets from scheme, background and disabled state,
 * pick at most one control, then lay out the left and right groups. The item keeps no checked
 * state: it shows the checked prop and reports the next value, so the owner must pass the new
 * value back for the row to change.
 */
export function ListBoxItem(props: ListBoxItemProps) {
  const {
    title,
    lowering,
    variant = 'default',
    buttonVariant,
    value,
    checked = false,
    disabled = false,
    icon,
    iconPosition = 'left',
    altText,
    buttonLabel,
    toggleIcon,
    badgeProps,
    onValueChange,
    onPress,
    secondaryBackground,
  } = props;
  const dark = useTheme() === 'dark';
  // Undefined when no enclosing area provides a press; the row then still tracks press-in and
  // press-out but a tap triggers nothing.
  const enclosingPress = useContext(EnclosingPress);
  // Affects the drawing only with secondaryBackground, through secondaryPressed.
  const [pressed, setPressed] = useState(false);

  const look = secondaryBackground
    ? dark
      ? listBoxSecondaryBackgroundColorDark
      : listBoxSecondaryBackgroundColorLight
    : dark
      ? listBoxDarkStyles
      : listBoxLightStyles;
  // Null when enabled, so each disabledLook?.x below adds nothing to its style list.
  const disabledLook = disabled ? (dark ? listBoxDarkDisabledStyles : listBoxDisabledStyles) : null;
  const secondaryPressed =
    secondaryBackground && pressed
      ? dark
        ? listBoxSecondaryBackgroundColorDark.rowPressed
        : listBoxSecondaryBackgroundColorLight.rowPressed
      : null;
  const glyph = (name: string) => (
    <Icon name={name} size={20} iconColor={dark ? '#fff' : '#166DC2'} />
  );
  // Spreads the props as the caller gave them, so defaults are not filled in: a row without
  // variant is reported without one. Only checked is always set; a check box going from false to
  // true reports { ...props, checked: true }.
  const report = (next: boolean): ListBoxItemProps => ({ ...props, checked: next });
  // The radio button gets value and disabled only; the title is drawn by the row itself, and the
  // report is this option, not the item's props.
  const radioOption: RadioOption = { value, disabled, label: '' };

  // Null is a valid outcome: the slot2 view is still drawn, just empty.
  let control = null;
  if (variant === 'radio') {
    control = (
      <RadioButton
        option={radioOption}
        value={checked}
        disabled={disabled}
        onValueChange={(option) => onValueChange?.(option)}
      />
    );
  } else if (variant === 'checkbox') {
    control = (
      <CheckBox
        checked={checked}
        disabled={disabled}
        onValueChange={(next) => onValueChange?.(report(next))}
      />
    );
  } else if (variant === 'default') {
    if (buttonVariant === 'switch') {
      control = <Switch value={checked} onChangeValue={(next) => onPress?.(report(next))} />;
    } else if (buttonVariant === 'toggle') {
      // Toggle and basic buttons have no next state, so they report the current checked value
      // unchanged.
      control = (
        <ToggleButton icon={toggleIcon || 'Bell'} onPress={() => onPress?.(report(checked))} />
      );
    } else if (buttonVariant === 'basic') {
      control = (
        <BasicButton label={buttonLabel ?? ''} onPress={() => onPress?.(report(checked))} />
      );
    } else if (buttonVariant === 'badge') {
      // Display only: no callback is wired, and missing badgeProps simply pass undefined on.
      control = <Badge number={badgeProps?.number} variant={badgeProps?.variant} />;
    } else if (buttonVariant === undefined && icon !== undefined && iconPosition === 'right') {
      control = glyph(icon);
    }
  }

  // Later entries win in each style list: shared layout, then scheme colours, then the disabled
  // set, and for the row the pressed background last. activeOpacity of 1 turns off the touchable's
  // own dimming, leaving the pressed background as the only press feedback.
  return (
    <TouchableOpacity
      testID="listBoxItem"
      activeOpacity={1}
      disabled={disabled}
      style={[shared.row, look.row, disabledLook?.row, secondaryPressed]}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={enclosingPress}
    >
      <View style={shared.leftGroup}>
        {icon !== undefined && iconPosition !== 'right' ? (
          <View
            testID="slot1"
            style={[shared.slot1, secondaryBackground && listBoxSecondarySharedStyles.slot1]}
          >
            {glyph(icon)}
          </View>
        ) : null}
        <View
          style={[
            shared.textColumn,
            secondaryBackground && listBoxSecondarySharedStyles.textColumn,
          ]}
        >
          {title ? (
            <Text testID="title" style={[shared.title, look.title, disabledLook?.title]}>
              {title}
            </Text>
          ) : null}
          {lowering ? (
            <Text
              testID="lowering"
              style={[
                shared.lowering,
                secondaryBackground && listBoxSecondarySharedStyles.lowering,
                look.lowering,
                disabledLook?.lowering,
              ]}
            >
              {lowering}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={shared.rightGroup}>
        {variant === 'default' && buttonVariant === undefined ? (
          <Text testID="textAlt" style={[shared.textAlt, look.textAlt, disabledLook?.textAlt]}>
            {altText ?? ''}
          </Text>
        ) : null}
        <View testID="slot2">{control}</View>
      </View>
    </TouchableOpacity>
  );
}

export default ListBoxItem;
