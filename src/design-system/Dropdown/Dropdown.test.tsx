/*
 * Checks the filter and the example list on their own, then drives the rendered drop-down the way
 * a user would: type, open, pick, clear, close. The helpers find the closed field and the search
 * field by their place in the tree, because both carry the same test identifier. The typed text
 * outlives a pick and a clear, so several tests reopen the list to see which rows remain. Expected
 * row counts come from the 24 example options that the component defaults to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { installColorScheme } from '../testSupport';
import { Dropdown } from './Dropdown';
import { filterTitle, listboxExampleList } from './dropdownOptions';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * The closed field is drawn before the modal, so it is the first match even when the search field
 * is on screen too.
 */
const closedField = () => screen.getAllByTestId('textInput')[0];
/**
 * Throws unless the panel and its search field are drawn, so open the list before calling it.
 */
const searchField = () => within(screen.getByTestId('ViewContentModal')).getByTestId('textInput');
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
/**
 * The pattern matches both identifier forms, "Option 1" and "Option Filter 0"; an empty list gives
 * [] instead of an error.
 */
const rowIds = () => screen.queryAllByTestId(/^Option /).map((r) => r.props.testID);
const openList = () => fireEvent.press(screen.getAllByTestId('iconExtra')[0]);
/**
 * Passes the whole new text, not an addition, in the event shape that the component's onChange
 * reads.
 */
const type = (element: ReturnType<typeof closedField>, text: string) =>
  fireEvent(element, 'change', { nativeEvent: { text } });

it('filterTitle keeps the titles holding the text, whatever the case, in order', () => {
  expect(filterTitle('option 2', listboxExampleList).map((o) => o.title)).toEqual([
    'Option 2',
    'Option 20',
    'Option 21',
    'Option 222',
    'Option 23',
    'Option 24',
  ]);
  // No match gives an empty array, which the list draws as no rows.
  expect(filterTitle('zzz', listboxExampleList)).toEqual([]);
});

it('the example list: 24 options, the 22nd "Option 222", checks on the 20th and 23rd', () => {
  expect(listboxExampleList).toHaveLength(24);
  expect(listboxExampleList[21].title).toBe('Option 222');
  expect(listboxExampleList.filter((o) => o.checked).map((o) => o.title)).toEqual([
    'Option 20',
    'Option 23',
  ]);
  // From the 23rd option on, the subtitle and value count n - 21, so the 24th gets 3; earlier
  // options all get 1.
  expect(listboxExampleList[23]).toMatchObject({
    lowering: 'subtitle 3',
    altText: 'altText24',
    value: '3',
  });
  expect(listboxExampleList[22].iconPosition).toBe('left');
});

it('opens on the chevron with 24 rows; a search keeps six, identified by their filtered place', () => {
  render(<Dropdown />);
  openList();
  expect(rowIds()).toHaveLength(24);
  expect(rowIds()[0]).toBe('Option 1');
  type(searchField(), 'option 2');
  // Unfiltered rows are numbered from 1 and filtered rows from 0, so the identifier also tells
  // which list is shown.
  expect(rowIds()).toEqual([0, 1, 2, 3, 4, 5].map((i) => `Option Filter ${i}`));
  expect(screen.queryByText('Option 12')).toBeNull();
  type(searchField(), 'nada');
  expect(rowIds()).toEqual([]);
});

it('a pick closes the list and shows its title; reopening keeps the search with an empty field', () => {
  render(<Dropdown />);
  type(closedField(), 'option 2');
  openList();
  // Place 1 is the second match for "option 2", after "Option 2" itself, hence "Option 20".
  fireEvent.press(screen.getByTestId('Option Filter 1'));
  expect(isOpen()).toBe(false);
  expect(closedField().props.value).toBe('Option 20');
  openList();
  expect(rowIds()).toHaveLength(6);
  // The search field is given no value, so it starts empty although the kept text still filters
  // the rows.
  expect(searchField().props.value).toBe('');
});

it('a press on the item inside a row picks it, as the row does', () => {
  render(<Dropdown />);
  openList();
  // The item takes its press handler from the EnclosingPress context, which holds the same pick as
  // the row around it.
  fireEvent.press(within(screen.getByTestId('Option 5')).getByTestId('listBoxItem'));
  expect(closedField().props.value).toBe('Option 5');
});

it('starts from value: the field shows it and the first opening lists it alone', () => {
  render(<Dropdown value="Option 3" />);
  expect(closedField().props.value).toBe('Option 3');
  openList();
  expect(rowIds()).toEqual(['Option Filter 0']);
  fireEvent.press(screen.getByTestId('Option Filter 0'));
  openList();
  type(searchField(), 'Option 7');
  fireEvent.press(screen.getByTestId('Option Filter 0'));
  // After a pick the choice's title takes precedence over the value property.
  expect(closedField().props.value).toBe('Option 7');
});

it('the closed clear glyph empties the field to its placeholder and keeps the search', () => {
  render(<Dropdown />);
  type(closedField(), 'Option 9');
  openList();
  fireEvent.press(screen.getByTestId('Option Filter 0'));
  fireEvent.press(screen.getAllByTestId('iconClose')[0]);
  expect(closedField().props.value).toBe('');
  expect(closedField().props.placeholder).toBe('PlaceHolder');
  // Clearing changes the choice and not the search text, so "Option 9" still filters the list down
  // to one row.
  openList();
  expect(rowIds()).toEqual(['Option Filter 0']);
});

it('the backdrop and the back action close; the panel keeps it open; focus opens', () => {
  render(<Dropdown />);
  fireEvent(closedField(), 'focus', { nativeEvent: {} });
  expect(isOpen()).toBe(true);
  // The panel lies inside the backdrop's touchable and has its own handler, which sets the list
  // open again; without it the press would reach the backdrop and close.
  fireEvent.press(screen.getByTestId('ViewContentModal'));
  expect(isOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('ViewCloseModal'));
  expect(isOpen()).toBe(false);
  openList();
  // The property is called directly rather than through fireEvent, so act is needed to apply the
  // state change before the next check.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(isOpen()).toBe(false);
});

it('without the search field only the closed field filters; disabled fields still pick', () => {
  render(<Dropdown searchInModal={false} disabled />);
  expect(screen.queryByTestId('iconClose')).toBeNull();
  expect(closedField().props.editable).toBe(false);
  openList();
  expect(within(screen.getByTestId('ViewContentModal')).queryByTestId('textInput')).toBeNull();
  fireEvent.press(screen.getByTestId('Option 2'));
  expect(closedField().props.value).toBe('Option 2');
});

it('both fields show the label, the placeholder glyph and "Label*" by default', () => {
  render(<Dropdown />);
  openList();
  expect(screen.getAllByText('Label*')).toHaveLength(2);
  // A lower bound, because the option rows are also given the "Placeholder" icon.
  expect(screen.getAllByTestId('Placeholder').length).toBeGreaterThanOrEqual(2);
});
