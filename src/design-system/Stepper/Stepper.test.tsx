/*
 * Checks the stepper's rules as plain functions first, then the drawn result of using them
 * together. The rules cover the look of a status, the statuses that follow from the active step,
 * which steps are drawn and how much room each gets. The component tests read glyphs, line fills
 * and labels from the tree, and redraw with changed properties to show what is kept between
 * drawings and what starts afresh.
 */
import { render, screen } from '@testing-library/react-native';

import { installColorScheme, styleOf } from '../testSupport';
import { Stepper, type StepperProps } from './Stepper';
import {
  applyStatuses,
  drawnPositions,
  stateSelect,
  STEPS_ERROR,
  type StepRecord,
} from './stepperRules';
import { stepShare } from './stepsStyles';

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * Labels count from 1 while positions count from 0, so "Paso 2" is position 1.
 */
const records = (n: number, status = 'disabled'): StepRecord[] =>
  Array.from({ length: n }, (_, i) => ({ label: `Paso ${i + 1}`, statusStep: status }));
const drawnLabels = () => screen.getAllByTestId('stepLabelText').map((t) => t.props.children);
const glyphs = () =>
  screen.getAllByTestId('containerStep').map((step) => {
    // The first node with both a glyph colour and a name is taken as the step's icon.
    const icon = step.findAll((n) => n.props.iconColor !== undefined && n.props.name)[0].props;
    return [icon.name, icon.iconColor, icon.isFill];
  });
const fills = () =>
  screen
    .getAllByTestId('stepProgressLineContent')
    .map((_, i) => styleOf('stepProgressLineContent', i).width);

// "constructor" must give undefined: a lookup that reached inherited members would return a
// function instead.
it.each([
  ['inProgress', { color: '#FF8A00', icon: 'Placeholder' }],
  ['error', { color: '#BD2C00', icon: 'AlertTriangle' }],
  ['success', { color: '#22A889', icon: 'CheckmarkCircle' }],
  ['disabled', { color: '#A4A7AC', icon: 'Placeholder' }],
  ['done', undefined],
  ['constructor', undefined],
])('stateSelect(%p)', (status, entry) => {
  expect(stateSelect(status)).toEqual(entry);
});

// The active number counts from 1. Steps before it become success, the step itself in progress,
// the next one disabled, and later ones keep their own status. So 2 of 4 leaves only the fourth
// alone, 5 lies past the end and makes all four success, and 0 has just a next step, the first.
// With undefined nothing changes.
it.each([
  [2, ['success', 'inProgress', 'disabled', 'own']],
  [5, ['success', 'success', 'success', 'success']],
  [0, ['disabled', 'own', 'own', 'own']],
  [undefined, ['own', 'own', 'own', 'own']],
])('applyStatuses with active %p', (active, statuses) => {
  const given = records(4, 'own');
  expect(applyStatuses(given, active, 'inProgress', 'success').map((r) => r.statusStep)).toEqual(
    statuses,
  );
  // The records passed in must stay as they were; the new statuses belong to the returned ones.
  expect(given.every((r) => r.statusStep === 'own')).toBe(true);
});

// Positions count from 0. Across, at most four are drawn: the first four, or the last four once
// the active step is the fifth or beyond. Down, all are drawn.
it.each([
  [3, true, undefined, [0, 1, 2]],
  [4, true, 4, [0, 1, 2, 3]],
  [5, true, undefined, [0, 1, 2, 3]],
  [5, true, 4, [0, 1, 2, 3]],
  [5, true, 5, [1, 2, 3, 4]],
  [5, true, 6, [1, 2, 3, 4]],
  [5, false, 5, [0, 1, 2, 3, 4]],
])('drawnPositions(%i, horizontal %p, active %p)', (count, horizontal, active, positions) => {
  expect(drawnPositions(count, horizontal, active)).toEqual(positions);
});

// The steps share 95%, and across the divisor stops at 4 because no more are drawn: five steps get
// 95 / 4 = 23.75% across but 95 / 5 = 19% down.
it.each([
  [3, true, `${95 / 3}%`],
  [4, true, '23.75%'],
  [5, true, '23.75%'],
  [3, false, `${95 / 3}%`],
  [5, false, '19%'],
])('stepShare(%i, horizontal %p) is %s', (n, horizontal, share) => {
  expect(stepShare(n, horizontal)).toBe(share);
});

describe('Stepper', () => {
  it('four steps, active 2: success, in progress, disabled, own; the caller records unchanged', () => {
    // Starting from "error" makes the untouched fourth step stand out from the three that active 2
    // rewrites.
    const steps = records(4, 'error');
    const before = structuredClone(steps);
    render(<Stepper steps={steps} active={2} />);
    expect(glyphs()).toEqual([
      ['CheckmarkCircle', '#22A889', true],
      ['Placeholder', '#FF8A00', false],
      ['Placeholder', '#A4A7AC', false],
      ['AlertTriangle', '#BD2C00', true],
    ]);
    expect(fills()).toEqual(['100%', '50%', '100%', '100%']);
    expect(styleOf('containerStep')).toMatchObject({ width: '23.75%' });
    expect(steps).toEqual(before);
  });

  it('keeps the statuses an earlier drawing wrote when the active step moves back', () => {
    const steps = records(4, 'error');
    render(<Stepper steps={steps} active={2} />);
    // The same array is passed again, so the statuses carry on from success, in progress,
    // disabled, error. Active 1 rewrites the first two, and the third stays disabled; starting
    // over from the caller's records would show it as error.
    screen.rerender(<Stepper steps={steps} active={1} />);
    expect(glyphs().map((g) => g[1])).toEqual(['#FF8A00', '#A4A7AC', '#A4A7AC', '#BD2C00']);
  });

  it('draws a new steps list whatever active is', () => {
    const props: StepperProps = { steps: records(3), active: 1 };
    render(<Stepper {...props} />);
    screen.rerender(
      <Stepper
        {...props}
        steps={records(4, 'success').map((r, i) => ({ ...r, label: `Nuevo ${i}` }))}
      />,
    );
    expect(drawnLabels()).toEqual(['Nuevo 0', 'Nuevo 1', 'Nuevo 2', 'Nuevo 3']);
    // The third step is success, its own status, and not a leftover from the first list: a new
    // array starts the statuses afresh before active 1 is applied.
    expect(glyphs().map((g) => g[1])).toEqual(['#FF8A00', '#A4A7AC', '#22A889', '#22A889']);
  });

  it('five steps: horizontal draws the four around the active one, vertical all five', () => {
    render(<Stepper steps={records(5)} active={5} />);
    expect(drawnLabels()).toEqual(['Paso 2', 'Paso 3', 'Paso 4', 'Paso 5']);
    // Moving back from step 5 to 2 must also move the drawn four back to the start.
    screen.rerender(<Stepper steps={records(5)} active={2} />);
    expect(drawnLabels()).toEqual(['Paso 1', 'Paso 2', 'Paso 3', 'Paso 4']);
    screen.rerender(<Stepper steps={records(5)} active={2} direction="column" />);
    expect(drawnLabels()).toHaveLength(5);
    expect(styleOf('containerStep')).toMatchObject({ minHeight: '19%', width: '95%' });
  });

  it.each([2, 6])('%i records raise the format message', (n) => {
    // React logs an error thrown while drawing; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Stepper steps={records(n)} />)).toThrow(STEPS_ERROR);
  });

  it('an unknown status draws a disabled-looking step with a default chip, no crash', () => {
    render(
      <Stepper steps={[...records(2), { label: 'x', statusStep: 'done', chipLabel: 'Hecho' }]} />,
    );
    expect(glyphs()[2]).toEqual(['Placeholder', '#A4A7AC', false]);
    expect(screen.getByText('Hecho')).toBeTruthy();
  });

  it('chips: in progress alternative_1 across, alternative_2 down, filled; disabled outlined; "" drawn', () => {
    const steps = [
      { statusStep: 'inProgress', chipLabel: 'En curso' },
      { statusStep: 'disabled', chipLabel: '' },
      { statusStep: 'success' },
    ];
    render(<Stepper steps={steps} />);
    const chips = () => screen.UNSAFE_getAllByProps({ variant: 'labelDot' }).map((c) => c.props);
    // Three steps give two chips: the empty label still draws one, the missing label does not.
    expect(chips().map((c) => [c.colors, c.fill, c.value])).toEqual([
      ['alternative_1', true, 'En curso'],
      ['disabled', false, ''],
    ]);
    screen.rerender(<Stepper steps={steps} direction="column" />);
    expect(chips()[0].colors).toBe('alternative_2');
    expect(screen.getByTestId('scrollContainerStepper')).toBeTruthy();
    screen.rerender(<Stepper steps={steps} direction="column" scrolleable={false} />);
    expect(screen.queryByTestId('scrollContainerStepper')).toBeNull();
  });

  it('statusActive "error": filled AlertTriangle, full line, an error chip', () => {
    render(
      <Stepper
        steps={records(3).map((r) => ({ ...r, chipLabel: 'c' }))}
        active={1}
        statusActive="error"
      />,
    );
    // The given status takes the place of "inProgress" at the active step, so the line is full
    // instead of at 50% and the chip takes the status itself as its colour name.
    expect(glyphs()[0]).toEqual(['AlertTriangle', '#BD2C00', true]);
    expect(fills()[0]).toBe('100%');
    expect(screen.UNSAFE_getAllByProps({ variant: 'labelDot' })[0].props.colors).toBe('error');
  });
});
