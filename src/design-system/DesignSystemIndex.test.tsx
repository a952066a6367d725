/**
 * Checks which names the design-system index gives out, the values of its style presets, and when
 * its glyph tables get loaded. NAMES is the expected list for both './DesignSystemIndex' and
 * './index', so a new public component has to be added here too. Modules are required inside the
 * tests, which lets the last group load a fresh index after its table mocks are in place.
 */
const NAMES = [
  'AddButton',
  'Badge',
  'BasicButton',
  'BottomSheet',
  'Card',
  'CheckBox',
  'Chip',
  'Collapsible',
  'ColorsLibrary',
  'Counter',
  'DatePicker',
  'Dialog',
  'Drawer',
  'Dropdown',
  'Header',
  'Icon',
  'Input',
  'ListBox',
  'ListBoxItem',
  'Modal',
  'NavigationBar',
  'NavigationTabs',
  'ProductCard',
  'Progress',
  'RadioButton',
  'RadioButtonGroup',
  'Slider',
  'Snackbar',
  'Stepper',
  'StylesValuesLibrary',
  'Switch',
  'Tab',
  'Toast',
  'ToggleButton',
  'ToolTip',
];

describe('DesignSystemIndex', () => {
  it('gives exactly the 35 names, without useTheme or ButtonAnimation', () => {
    const index = require('./DesignSystemIndex');
    // Both sides are sorted, so export order is free while a missing or extra name fails. The
    // spread copies NAMES because sort works in place.
    expect(Object.keys(index).sort()).toEqual([...NAMES].sort());
    expect(NAMES).toHaveLength(35);
    expect(index.useTheme).toBeUndefined();
    expect(index.ButtonAnimation).toBeUndefined();
    expect(Object.keys(require('./index')).sort()).toEqual([...NAMES].sort());
  });

  it.each([
    ['CheckBox', './CheckBox/CheckBox'],
    ['Counter', './Counter/Counter'],
    ['Header', './Header/Header'],
    ['Input', './Input/Input'],
    ['Modal', './Modal/Modal'],
    ['ProductCard', './ProductCard/ProductCard'],
    ['RadioButton', './RadioButton'],
    ['Toast', './Toast/Toast'],
  ])('%s is the design system’s own, not the app kit’s namesake', (name, own) => {
    // toBe compares identity: a component of the same name from another module fails even if it
    // draws the same.
    expect(require('./DesignSystemIndex')[name]).toBe(require(own)[name]);
  });

  it('offers the spacing and shadow presets under their name and as the default', () => {
    const module = require('./StylesValuesLibrary');
    expect(module.default).toBe(module.StylesValuesLibrary);
    expect(module.StylesValuesLibrary).toMatchObject({
      XS: 4,
      S: 8,
      M: 16,
      L: 24,
      XL: 32,
      XXL: 40,
    });
  });

  it.each([
    ['UP_S', -1, 3],
    ['UP_M', -2, 4],
    ['UP_L', -3, 5],
    ['DOWN_S', 1, 3],
    ['DOWN_M', 2, 4],
    ['DOWN_L', 3, 5],
  ])('shadow %s: vertical offset %i, elevation %i', (key, height, elevation) => {
    const { StylesValuesLibrary } = require('./StylesValuesLibrary');
    // toEqual pins the whole preset; a negative height casts the shadow upwards, a positive one
    // downwards.
    expect(StylesValuesLibrary[key]).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation,
    });
  });
});

describe('the glyph tables load on demand', () => {
  const TABLES = {
    outline: './icons/outline/OutlineIconSet',
    fill: './icons/fill/FillIconSet',
    feedback: './icons/feedback/FeedbackIconSet',
    illustrations: './illustrationSets',
  };

  /** Loads the index afresh, noting each table module that gets evaluated. */
  function freshIndex() {
    // Filled by the mock factories, which run when a table is first required, not when doMock
    // registers them.
    const evaluated: string[] = [];
    let index: any;
    let testing: typeof import('@testing-library/react-native/pure') | undefined;
    jest.isolateModules(() => {
      // Loaded inside the isolated registry so that the renderer and the index share one copy of
      // React; with two copies, hooks would fail.
      testing = require('@testing-library/react-native/pure');
      for (const [table, path] of Object.entries(TABLES)) {
        // doMock is not hoisted, so the factory can use the loop's table and path, but it has to
        // run before the index is required.
        jest.doMock(path, () => {
          evaluated.push(table);
          return jest.requireActual(path);
        });
      }
      index = require('./DesignSystemIndex');
    });
    return { index, evaluated, render: testing!.render };
  }

  // The doMock registrations outlive isolateModules, so each path is released after every test.
  afterEach(() => Object.values(TABLES).forEach((path) => jest.dontMock(path)));

  it('requiring the index and taking the radio group evaluates no table', () => {
    const { index, evaluated } = freshIndex();
    expect(index.RadioButtonGroup).toBeDefined();
    expect(evaluated).toEqual([]);
  });

  it.each([
    ['an outline glyph', { name: 'ArrowDown' }, ['outline']],
    ['a filled glyph', { name: 'ArrowDown', isFill: true }, ['fill']],
    ['an illustration', { name: 'Box', product: true }, ['illustrations']],
  ])('drawing %s loads its table alone', (_, props, tables) => {
    const { index, evaluated, render: renderFresh } = freshIndex();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const drawn = renderFresh(<index.Icon {...props} />);
    expect(evaluated).toEqual(tables);
    // The "pure" entry registers no automatic cleanup, so the test unmounts the tree itself.
    drawn.unmount();
    jest.restoreAllMocks();
  });
});
