// Picks one option from a list shown in a sliding modal window, filtered by typed text.
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Input } from '../Input/Input';
import { EnclosingPress } from '../ListBox/enclosingPress';
import { useTheme } from '../useTheme';
import {
  filterTitle,
  ListBoxItemMap,
  listboxExampleList,
  type DropdownOption,
} from './dropdownOptions';
import { stylesDropdown as styles } from './dropdownStyles';

/**
 * Most of these go unchanged to both the closed field and the search field; the rest set the
 * options, the first text and whether the modal has a search field.
 */
export interface DropdownProps {
  label?: string;
  placeHolder?: string;
  clearIcon?: boolean;
  textHelp?: string;
  /** The search text at the first drawing, and the closed field's text until a choice. */
  value?: string;
  /**
   * Reaches the two fields only: the chevron still opens the list and a row can still be picked.
   */
  disabled?: boolean;
  status?: string;
  iconFeedback?: boolean;
  /**
   * The options in display order; the 24 example options when not given.
   */
  listBoxGrup?: DropdownOption[];
  /**
   * When false, the closed field is the one place to type the filter text.
   */
  searchInModal?: boolean;
}

/**
 * Both fields write to one search text, which selects the rows; a pick stores the option, redraws
 * the closed field and hides the modal. The search text is left alone by a pick, so the next
 * opening shows the same filtered rows.
 */
export function Dropdown({
  label = 'Label*',
  placeHolder = 'PlaceHolder',
  clearIcon = true,
  textHelp,
  value = '',
  disabled,
  status,
  iconFeedback = true,
  listBoxGrup = listboxExampleList,
  searchInModal = true,
}: DropdownProps) {
  const dark = useTheme() === 'dark';
  const [open, setOpen] = useState(false);
  // Seeded from value at the first drawing only; a later change of value does not alter the
  // filter.
  const [search, setSearch] = useState(value);
  // Undefined means nothing has been chosen or cleared yet, and the closed field then shows value.
  const [choice, setChoice] = useState<DropdownOption>();
  // The closed field keeps its own typed text over its value: it is drawn afresh at each choice.
  const [fieldKey, setFieldKey] = useState(0);
  const closedField = useRef<TextInput>(null);
  // Spread into both fields so that they look alike; the search field adds its own width and
  // handlers.
  const fields = { label, placeHolder, clearIcon, textHelp, disabled, status, iconFeedback };

  // Shared by the closed field's focus and its chevron, so both ways of opening drop the focus
  // first.
  const openList = () => {
    // Leaving the field's focus keeps the closing window from handing it back and reopening.
    closedField.current?.blur();
    setOpen(true);
  };
  // Called by the row and, through the context, by the item drawn inside it.
  const pick = (option: DropdownOption) => {
    setChoice(option);
    // A new key makes React mount a new Input, which drops the typed text so that the chosen title
    // shows.
    setFieldKey((k) => k + 1);
    setOpen(false);
  };

  // The text is not trimmed: a single space counts as a search and keeps the titles that contain a
  // space. The same empty-text test decides the row keys and identifiers below.
  const rows = search === '' ? listBoxGrup : filterTitle(search, listBoxGrup);
  return (
    <View testID="containerDropdown" style={styles.container}>
      <Input
        key={fieldKey}
        ref={closedField}
        type="input"
        {...fields}
        iconExtra="ArrowIosDown"
        value={choice ? choice.title : value}
        onChange={(e) => setSearch(e.nativeEvent.text)}
        onPressClearIcon={() => {
          // An empty title rather than undefined: with undefined the field would fall back to
          // value and show the initial text again.
          setChoice({ title: '' });
          setFieldKey((k) => k + 1);
        }}
        onFocus={openList}
        onPressIconExtra={openList}
      />
      <NativeModal
        testID="modalInDropdown"
        visible={open}
        animationType="slide"
        transparent={false}
        onRequestClose={() => setOpen(false)}
      >
        <TouchableOpacity
          testID="ViewCloseModal"
          activeOpacity={1}
          style={[styles.closeModalView, dark && styles.closeModalViewBlack]}
          onPress={() => setOpen(false)}
        >
          <TouchableOpacity
            testID="ViewContentModal"
            activeOpacity={1}
            style={[styles.containerModal, dark && styles.containerModalBlack]}
            onPress={() => setOpen(true)}
          >
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
              style={styles.keyboardAvoidingView}
            >
              {searchInModal ? (
                <Input
                  type="input"
                  width="100%"
                  {...fields}
                  onChange={(e) => setSearch(e.nativeEvent.text)}
                  onPressClearIcon={() => setSearch('')}
                />
              ) : null}
              <ScrollView testID="scrollViewInModal" style={styles.scrollView}>
                {rows.map((option, index) => (
                  <Pressable
                    key={`${search === '' ? 'all' : 'filter'}-${index}`}
                    testID={search === '' ? `Option ${index + 1}` : `Option Filter ${index}`}
                    style={styles.pressable}
                    onPress={() => pick(option)}
                  >
                    <EnclosingPress.Provider value={() => pick(option)}>
                      <ListBoxItemMap obj={option} index={index} />
                    </EnclosingPress.Provider>
                  </Pressable>
                ))}
              </ScrollView>
            </KeyboardAvoidingView>
          </TouchableOpacity>
        </TouchableOpacity>
      </NativeModal>
    </View>
  );
}

export default Dropdown;
