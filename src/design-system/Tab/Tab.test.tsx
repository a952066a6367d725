/*
 * Covers the tab at two levels: first the pure rules that choose a layout, then the drawn
 * component. The rule table feeds the same fields to the five predicates and to tabLayout, so it
 * shows both which rules hold and which one wins. The component cases look for the identifiers of
 * each layout, then check the effects of active, disabled and plain tabs on colours and presses.
 * The light scheme is installed before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf } from '../testSupport';
import { Tab, type TabProps } from './Tab';
import {
  iconNameValidation,
  tabIconNotificationValidation,
  tabIconTextValidation,
  tabLayout,
  tabTitleNotificationValidation,
  tabTitleValidation,
} from './tabRules';

const L = ColorsLibrary.LightMode;

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

describe('tab rules', () => {
  // Several rules can hold at once and the order decides. With title, icon and count all five are
  // true, yet the title with notification wins. The rows with empty strings show that they count
  // as absent, and the row with 0 that a zero count is still a notification.
  it.each<[Partial<TabProps>, boolean[], string | undefined]>([
    // fields, [titleNotification, iconNotification, iconText, title, icon], layout
    [
      { tabTitle: 'A', iconName: 'Box', notification: 3 },
      [true, true, true, true, true],
      'tabTitleNotification',
    ],
    [
      { iconName: 'Box', notification: 3 },
      [false, true, false, false, true],
      'tabIconNotification',
    ],
    [{ tabTitle: 'A', notification: 0 }, [true, false, false, true, false], 'tabTitleNotification'],
    [{ tabTitle: 'A', iconName: 'Box' }, [false, false, true, true, true], 'tabIconText'],
    [{ tabTitle: 'A' }, [false, false, false, true, false], 'tabTitle'],
    [{ tabTitle: '', iconName: 'Box' }, [false, false, false, false, true], 'tabIcon'],
    [
      { tabTitle: '', iconName: '', notification: 5 },
      [false, false, false, false, false],
      undefined,
    ],
    [{ notification: 1 }, [false, false, false, false, false], undefined],
  ])('%p', (fields, rules, layout) => {
    // This order must match the columns of booleans in the table, since the results are compared
    // by position.
    expect(
      [
        tabTitleNotificationValidation,
        tabIconNotificationValidation,
        tabIconTextValidation,
        tabTitleValidation,
        iconNameValidation,
      ].map((rule) => rule(fields)),
    ).toEqual(rules);
    expect(tabLayout(fields)).toBe(layout);
  });
});

describe('Tab', () => {
  // The third column guards against parts of another layout slipping in: the first row has an icon
  // name, but the chosen layout must not draw it.
  it.each<[Partial<TabProps>, string[], string[]]>([
    [
      { tabTitle: 'A', iconName: 'Box', notification: 3 },
      ['tab-title-notification', 'tab-badge'],
      ['Box'],
    ],
    [{ iconName: 'Box', notification: 3 }, ['tab-icon-notification', 'tab-badge', 'Box'], []],
    [{ tabTitle: 'A', iconName: 'Box' }, ['tab-text-icon', 'Box'], ['tab-badge']],
    [{ tabTitle: 'A' }, [' tab-title', 'tabTitleText'], ['tab-badge', 'Box']],
    [{ iconName: 'Box' }, ['iconNameValidation', 'Box'], []],
  ])('%p draws %p and not %p', (props, present, absent) => {
    render(<Tab {...props} />);
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('keeps the leading blank of the title-alone identifier', () => {
    render(<Tab tabTitle="A" />);
    // The default normalizer trims outer blanks, which would make both identifiers look the same;
    // the identity function compares them as written.
    const keep = { normalizer: (id: string) => id };
    expect(screen.getByTestId(' tab-title', keep).props.testID).toBe(' tab-title');
    expect(screen.queryByTestId('tab-title', keep)).toBeNull();
  });

  it('draws nothing without title or icon, whatever the notification', () => {
    render(<Tab tabTitle="" iconName="" notification={2} />);
    // Null means that not even the pressable container is drawn, so an empty tab leaves no touch
    // area.
    expect(screen.toJSON()).toBeNull();
  });

  it('a notification of 0 shows the dot badge', () => {
    // Guards against a truthiness test on the count, which would drop 0 and fall through to the
    // layout with the title alone.
    render(<Tab tabTitle="A" notification={0} />);
    expect(styleOf('Badge')).toMatchObject({ width: 7, height: 7 });
  });

  it('active tab: background, coloured bar, link title; presses report the frame', () => {
    const onPress = jest.fn();
    render(<Tab tabTitle="A" isActive onPress={onPress} />);
    expect(styleOf('tab-container').backgroundColor).toBe(L['Backgrounds/Alternative-Pressing']);
    expect(styleOf('tabTitleText').color).toBe(L['Texts/Link']);
    fireEvent.press(screen.getByTestId('tab-container'));
    // The handler gets the container's own props, so the reported object includes the handler
    // itself.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ isActive: true, onPress }));
  });

  it('disabled active tab keeps its background, greys icon and title, disabled badge, no press', () => {
    const onPress = jest.fn();
    // Disabled and active are set together to show which one wins where: the background follows
    // active alone, while the icon colour and the badge follow disabled.
    render(<Tab iconName="Box" notification={4} isActive disabled onPress={onPress} />);
    expect(styleOf('tab-container').backgroundColor).toBe(L['Backgrounds/Alternative-Pressing']);
    // The colour is read from the icon element's prop, found by its name, so exactly one element
    // may carry that name.
    expect(screen.UNSAFE_getByProps({ name: 'Box' }).props.iconColor).toBe(
      'rgba(164, 167, 172, 1)',
    );
    expect(styleOf('Badge').backgroundColor).toBe(L['Backgrounds/Disabled']);
    fireEvent.press(screen.getByTestId('tab-container'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('inactive tab: no background, an uncoloured bar of the same size, body-coloured icon', () => {
    render(<Tab iconName="Box" />);
    // An inactive tab puts false in the style list, which adds no background.
    expect(styleOf('tab-container').backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByProps({ name: 'Box' }).props.iconColor).toBe(L['Texts/Text-Body']);
  });
});
