/*
 * Renders list-box items alone and then whole lists, presses their parts by test ID and checks
 * both what is drawn and what the callbacks receive. Every test starts with fake timers, the light
 * colour scheme and a silenced console.log, which are undone afterwards. The item tests fix the
 * shape of the reports; the list tests build on that and check how the list turns reports and row
 * presses into a choice or a checked set. Several tests go through a sequence of presses on one
 * mounted tree, so their steps depend on order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf } from '../testSupport';
import { ListBox, type ListBoxOption } from './ListBox';
import { ListBoxItem } from './ListBoxItem';

/**
 * Expected colours come from the light palette, matching the scheme installed before each test.
 */
const L = ColorsLibrary.LightMode;

beforeEach(() => {
  jest.useFakeTimers();
  installColorScheme('light');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back first, then restoreAllMocks puts the original console.log back, so nothing
// leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queried anew on each call, so a press acts on the tree as last drawn. getAllByTestId throws when
 * there is no row.
 */
const rows = () => screen.getAllByTestId('listBoxItem');
const row = (i: number) => within(rows()[i]);
/**
 * Each call builds a new array with new records. The check-box test relies on this: a second call
 * gives the list an options prop with another identity but the same values. The third fruit is
 * disabled, for the presses that must do nothing.
 */
const fruits = (): ListBoxOption[] => [
  { title: 'Manzana', value: 'a' },
  { title: 'Pera', value: 'b' },
  { title: 'Uva', value: 'c', disabled: true },
];

describe('ListBoxItem', () => {
  // Each case gives the props, the IDs expected anywhere in the item and the IDs expected inside
  // the right slot. With a right-hand icon and a switch together, the switch is the one expected
  // in that slot.
  it.each<[object, string[], string[]]>([
    [{}, ['textAlt'], []],
    [{ icon: 'Box', iconPosition: 'right' }, ['textAlt'], ['Box']],
    [{ icon: 'Box', iconPosition: 'right', buttonVariant: 'switch' }, [], ['SwitchContainer']],
    [{ icon: 'Box', buttonVariant: 'switch' }, ['slot1'], ['SwitchContainer']],
    [{ buttonVariant: 'toggle' }, [], ['Bell']],
    [{ buttonVariant: 'toggle', toggleIcon: '' }, [], ['Bell']],
    [{ buttonVariant: 'badge', badgeProps: { number: 4 } }, [], ['Badge']],
    [{ variant: 'radio', value: 7 }, [], ['radio-button7']],
    [{ variant: 'checkbox' }, [], ['CheckBox']],
    [{ variant: 'other', buttonVariant: 'switch' }, [], []],
  ])('%p draws %p and in its right slot %p', (props, present, inSlot) => {
    render(<ListBoxItem title="t" {...props} />);
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    const slot = within(screen.getByTestId('slot2'));
    inSlot.forEach((id) => expect(slot.getByTestId(id)).toBeTruthy());
    // An empty list would assert nothing in the loop above, so the slot is checked to have no
    // children at all.
    if (inSlot.length === 0) expect(screen.getByTestId('slot2').children).toHaveLength(0);
    // textAlt is checked both ways: a case that does not list it requires it to be absent.
    if (!present.includes('textAlt')) expect(screen.queryByTestId('textAlt')).toBeNull();
  });

  it('reports: radio option, item report with the new check or switch state, unchanged for buttons', () => {
    const onValueChange = jest.fn();
    const onPress = jest.fn();
    // Passed to every variant, so the expected reports can be written as these props plus what
    // changed.
    const common = { title: 't', value: 'v', onValueChange, onPress };
    render(<ListBoxItem {...common} variant="radio" />);
    fireEvent.press(screen.getByTestId('radio-buttonv'));
    // The radio reports its own small option, without the title or the callbacks, unlike the
    // reports below.
    expect(onValueChange).toHaveBeenLastCalledWith({ value: 'v', disabled: false, label: '' });

    screen.rerender(<ListBoxItem {...common} variant="checkbox" />);
    fireEvent.press(screen.getByTestId('CheckBox'));
    // checked was not given, so the first press reports true along with the item's other props.
    expect(onValueChange).toHaveBeenLastCalledWith({
      ...common,
      variant: 'checkbox',
      checked: true,
    });

    screen.rerender(<ListBoxItem {...common} buttonVariant="switch" checked />);
    fireEvent.press(screen.getByTestId('SwitchContainer'));
    // The item was given as checked, so the switch reports the opposite state, false.
    expect(onPress).toHaveBeenLastCalledWith({
      ...common,
      buttonVariant: 'switch',
      checked: false,
    });

    screen.rerender(<ListBoxItem {...common} buttonVariant="toggle" checked />);
    fireEvent.press(screen.getByTestId('size'));
    // A toggle button has no state of its own to flip: checked goes in as true and comes back as
    // true.
    expect(onPress).toHaveBeenLastCalledWith({ ...common, buttonVariant: 'toggle', checked: true });
  });

  // Disabled does not mean the same for every control: the switch still reports its press, the
  // radio button stays silent.
  it('a disabled item keeps its switch active but not its radio button', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(<ListBoxItem disabled buttonVariant="switch" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('SwitchContainer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(
      <ListBoxItem disabled variant="radio" value={1} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByTestId('radio-button1'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('secondary look: no own background, link texts, the pressed background while held', () => {
    render(<ListBoxItem title="t" lowering="l" secondaryBackground />);
    expect(styleOf('listBoxItem').backgroundColor).toBeUndefined();
    expect(styleOf('title').color).toBe(L['Texts/Link']);
    expect(styleOf('lowering')).toMatchObject({ fontSize: 14, color: L['Texts/Link'] });
    // The pressed background has to appear on press-in and go again on press-out, so the two
    // events are fired separately instead of as one press.
    fireEvent(screen.getByTestId('listBoxItem'), 'pressIn', {});
    expect(styleOf('listBoxItem').backgroundColor).toBe(L['Backgrounds/Alternative-Pressing']);
    fireEvent(screen.getByTestId('listBoxItem'), 'pressOut', {});
    expect(styleOf('listBoxItem').backgroundColor).toBeUndefined();
  });
});

describe('ListBox', () => {
  it('radio list: a row press reports a flipped copy, a radio press the radio option; one chosen', () => {
    const onValueChange = jest.fn();
    const options = fruits();
    // A deep copy taken before any press, compared at the end to show that the list did not write
    // into the caller's records.
    const before = structuredClone(options);
    render(<ListBox options={options} variant="radio" onValueChange={onValueChange} />);
    // Reads the checked state of the three radio buttons as an array, so one comparison shows both
    // which is chosen and that the others are not.
    const chosen = () =>
      [0, 1, 2].map(
        (i) =>
          screen.getByTestId(`radio-button${['a', 'b', 'c'][i]}`).props.accessibilityState?.checked,
      );

    fireEvent.press(rows()[0]);
    // A row press reports the whole option with checked turned on, whereas the radio press below
    // reports just value, disabled and label.
    expect(onValueChange).toHaveBeenLastCalledWith({ ...options[0], checked: true });
    fireEvent.press(screen.getByTestId('radio-buttonb'));
    expect(onValueChange).toHaveBeenLastCalledWith({ value: 'b', disabled: false, label: '' });
    expect(chosen()).toEqual([false, true, false]);
    // Pressing the row already chosen still reports, which makes the third call, but it does not
    // undo the choice.
    fireEvent.press(rows()[1]);
    expect(onValueChange).toHaveBeenCalledTimes(3);
    expect(chosen()).toEqual([false, true, false]);

    // The disabled fruit is tried through its row and through its radio button; the call count
    // staying at 3 covers both.
    fireEvent.press(rows()[2]);
    fireEvent.press(screen.getByTestId('radio-buttonc'));
    expect(onValueChange).toHaveBeenCalledTimes(3);
    expect(options).toEqual(before);
  });

  it('check-box list: value checked at first, row presses flip it, caller records unchanged', () => {
    const onValueChange = jest.fn();
    const options = fruits();
    const before = structuredClone(options);
    render(
      <ListBox
        options={options}
        variant="checkbox"
        value={options[1]}
        onValueChange={onValueChange}
      />,
    );
    // A box counts as checked when its icon container has a child, so this reads what is drawn and
    // not a prop.
    const boxes = () =>
      screen.getAllByTestId('CheckmarkIconContainer').map((b) => b.children.length > 0);
    expect(boxes()).toEqual([false, true, false]);

    // Pera starts checked through value, so the first press reports false and the second true.
    fireEvent.press(rows()[1]);
    expect(onValueChange).toHaveBeenLastCalledWith({ ...options[1], checked: false });
    expect(boxes()).toEqual([false, false, false]);
    fireEvent.press(rows()[1]);
    expect(onValueChange).toHaveBeenLastCalledWith({ ...options[1], checked: true });
    expect(boxes()).toEqual([false, true, false]);

    fireEvent.press(screen.getAllByTestId('CheckBox')[0]);
    // A press on the box itself reports the item's props, callbacks included, so just the fields
    // that matter are compared.
    expect(onValueChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Manzana', value: 'a', checked: true }),
    );
    expect(boxes()).toEqual([true, true, false]);
    expect(options).toEqual(before);

    // A later list keeps the checked set.
    screen.rerender(
      <ListBox options={fruits()} variant="checkbox" onValueChange={onValueChange} />,
    );
    // The new records carry no checked field and value is no longer passed, so the two marks can
    // come only from the set the list kept.
    expect(boxes()).toEqual([true, true, false]);
    fireEvent.press(rows()[0]);
    // Reporting false proves that the new row copy was given checked: true from that set.
    expect(onValueChange).toHaveBeenLastCalledWith({ ...options[0], checked: false });
  });

  it('default list: a switch press goes to the option own onPress with the new state', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    const options: ListBoxOption[] = [
      { title: 'Avisos', value: 1, buttonVariant: 'switch', checked: false, onPress },
      { title: 'Sin acción', value: 2, buttonVariant: 'switch' },
    ];
    render(<ListBox options={options} onValueChange={onValueChange} />);
    fireEvent.press(screen.getAllByTestId('SwitchContainer')[0]);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ value: 1, checked: true }));
    // The second option has no onPress and a default row has nothing to do on press, so neither
    // may raise the count above 1 or reach onValueChange.
    fireEvent.press(screen.getAllByTestId('SwitchContainer')[1]);
    fireEvent.press(rows()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('builds its rows from children when options is empty, in their order', () => {
    render(
      <ListBox options={[]} variant="radio">
        <ListBoxItem title="uno" value={1} />
        {null}
        <ListBoxItem title="dos" value={2} />
        <ListBoxItem title="tres" value={3} />
      </ListBox>,
    );
    // The null between the children must not leave a gap, so index 2 below is the item with value
    // 3.
    expect(screen.getAllByTestId('title').map((t) => t.props.children)).toEqual([
      'uno',
      'dos',
      'tres',
    ]);
    fireEvent.press(rows()[2]);
    expect(screen.getByTestId('radio-button3').props.accessibilityState?.checked).toBe(true);
  });

  // Each case lists the list's background and border, then the row background and the title
  // colour. A secondary row is expected to have no background of its own.
  it.each([
    [true, L['Backgrounds/Secondary'], L['Backgrounds/Secondary'], undefined, L['Texts/Link']],
    [
      false,
      L['Backgrounds/Blank'],
      L['Borders/Cards'],
      L['Backgrounds/Blank'],
      L['Texts/Headings'],
    ],
  ])(
    'secondary %p: list %s bordered %s, rows %s with %s titles',
    (secondary, bg, border, rowBg, title) => {
      render(<ListBox options={fruits()} secondaryBackground={secondary} />);
      expect(styleOf('listBox')).toMatchObject({ backgroundColor: bg, borderColor: border });
      expect(styleOf('listBoxItem').backgroundColor).toBe(rowBg);
      expect(styleOf('title').color).toBe(title);
      expect(row(0).getByText('Manzana')).toBeTruthy();
    },
  );
});
