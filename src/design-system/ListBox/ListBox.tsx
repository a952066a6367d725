// A bordered list of list-box items that keeps the choice of a radio list and the checked set of
// a check-box list. The caller's option records are never written: the list flips checked
// states in its own copies.
import { Children, isValidElement, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTheme } from '../useTheme';
import { EnclosingPress } from './enclosingPress';
import { ListBoxItem, type ListBoxItemProps, type ListBoxVariant } from './ListBoxItem';
import { darkStyles, lightStyles, secondaryStyle, styles } from './listBoxStyles';

/**
 * The index signature lets callers attach fields of their own, which are kept in the row copies
 * and come back in reports made by a row press. onValueChange is left out because the list passes
 * its own handler to each item.
 */
export interface ListBoxOption extends Omit<ListBoxItemProps, 'onValueChange'> {
  [field: string]: unknown;
}

export interface ListBoxProps {
  options?: ListBoxOption[];
  /** The chosen (radio) or checked (check-box) option at first display, matched by `value`. */
  value?: ListBoxOption;
  onValueChange?: (report: any) => void;
  variant?: ListBoxVariant | string;
  /** Source of the options when `options` is empty at first display. */
  children?: ReactNode;
  secondaryBackground?: boolean;
}

type Report = ListBoxItemProps;

/**
 * Children.toArray drops null and booleans, and the filter drops plain text. The elements are not
 * rendered themselves; their props are copied and serve as options.
 */
function optionsFromChildren(children: ReactNode): ListBoxOption[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((child) => ({ ...(child.props as ListBoxOption) }));
}

function firstRows(
  options: ListBoxOption[] | undefined,
  children: ReactNode,
  variant: string,
  value: ListBoxOption | undefined,
): ListBoxOption[] {
  const source = options && options.length > 0 ? options : optionsFromChildren(children);
  // Every option is copied, even when nothing changes, because rows are later rebuilt with flipped
  // checked states.
  return source.map((option) =>
    variant === 'checkbox' && value !== undefined && option.value === value.value
      ? { ...option, checked: true }
      : { ...option },
  );
}

export function ListBox({
  options,
  value,
  onValueChange,
  variant = 'default',
  children,
  secondaryBackground = true,
}: ListBoxProps) {
  const dark = useTheme() === 'dark';
  const [rows, setRows] = useState(() => firstRows(options, children, variant, value));
  const [seenOptions, setSeenOptions] = useState(options);
  // Holds the radio choice; the check-box variant uses checkedList instead. Both start from value,
  // which is not read again after the first display.
  const [chosen, setChosen] = useState<Report | undefined>(value);
  const [checkedList, setCheckedList] = useState<Report[]>(() =>
    value !== undefined ? [{ ...value }] : [],
  );

  // Setting state while rendering makes React redraw at once with the new rows. Recording the list
  // seen is what ends the cycle: without it the comparison would stay true and the redraws would
  // not stop.
  if (seenOptions !== options) {
    // A new list changes the rows, not the choice or the checked set, which the copies follow.
    setSeenOptions(options);
    // An empty or missing new list leaves the present rows in place.
    if (options && options.length > 0) {
      setRows(
        options.map((option) =>
          variant === 'checkbox'
            ? { ...option, checked: checkedList.some((c) => c.value === option.value) }
            : { ...option },
        ),
      );
    }
  }

  // Matches with strict equality and returns the first hit, so values have to be unique within a
  // list.
  const find = (v: unknown) => rows.find((row) => row.value === v);

  const select = (report: Report) => {
    if (variant === 'radio') {
      // A report from the radio button holds little more than its value, so the full row is looked
      // up and stored; the caller still gets the report as it came.
      setChosen(find(report.value) ?? report);
      onValueChange?.(report);
    } else if (variant === 'checkbox') {
      const option: Report = find(report.value) ?? report;
      setRows((current) =>
        current.map((row) =>
          row.value === option.value ? { ...row, checked: !row.checked } : row,
        ),
      );
      // The report carries the state after the press: true adds the option to the set, false
      // removes each entry with that value.
      setCheckedList((current) =>
        report.checked
          ? [...current, { ...option, checked: true }]
          : current.filter((entry) => entry.value !== report.value),
      );
      onValueChange?.(report);
    } else if (variant === 'default' && report.onPress) {
      // The item was given select as its onPress, so report.onPress can be this very function and
      // calling it would loop. The option's own handler is therefore looked up by value. Nothing
      // is flipped here: a default row changes its mark when a new options list arrives.
      const own = find(report.value)?.onPress;
      if (typeof own === 'function') own(report);
    }
  };

  // For radio and check-box lists the mark comes from the list's state, not from the option's
  // checked field.
  const isChecked = (option: ListBoxOption): boolean => {
    if (variant === 'radio') return chosen !== undefined && chosen.value === option.value;
    if (variant === 'checkbox') return checkedList.some((entry) => entry.value === option.value);
    return Boolean(option.checked);
  };

  // Handles a press anywhere on the row, and is also handed down through EnclosingPress. An
  // unchecked option is reported with checked: true. Radio rows are not flipped, so pressing the
  // chosen one reports the same again.
  const rowPress = (option: ListBoxOption) => {
    if ((variant === 'radio' || variant === 'checkbox') && !option.disabled) {
      select({ ...option, checked: !option.checked });
    }
  };

  // The secondary look takes precedence over the theme, so a dark theme shows in the list's own
  // style only when secondaryBackground is false.
  const look = secondaryBackground ? secondaryStyle : dark ? darkStyles : lightStyles;
  return (
    <View testID="listBox" style={[styles.list, look.list]}>
      {rows.map((option, index) => (
        <TouchableOpacity key={index} activeOpacity={1} onPress={() => rowPress(option)}>
          <EnclosingPress.Provider value={() => rowPress(option)}>
            <ListBoxItem
              title={option.title}
              lowering={option.lowering}
              altText={option.altText}
              value={option.value}
              disabled={option.disabled}
              icon={option.icon}
              iconPosition={option.iconPosition}
              buttonVariant={option.buttonVariant}
              buttonLabel={option.buttonLabel}
              toggleIcon={option.toggleIcon}
              variant={variant}
              secondaryBackground={secondaryBackground}
              checked={isChecked(option)}
              onPress={select}
              onValueChange={select}
            />
          </EnclosingPress.Provider>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default ListBox;
