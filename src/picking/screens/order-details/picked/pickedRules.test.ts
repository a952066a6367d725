/*
 * Pins the two pure rules of the picked tab as tables: the step that ends picking, and when a
 * register number is shown. Plain values go in, so no store or rendering is set up.
 */
import { continueAction } from './PickedTabContinueButton';
import { hasWorkStation } from './WorkStationRow';

// The PENDING row with a register still owed fixes the order of the rules.
it.each([
  // audit, status, register required, register -> action
  [true, 'DEFAULT', false, '0', 'audit'],
  [true, 'PENDING', true, '0', 'audit'],
  [true, 'APPROVED', true, '0', 'register'],
  [true, 'APPROVED', false, '0', 'close'],
  [false, 'DEFAULT', true, '0', 'register'],
  [false, 'DEFAULT', true, '15', 'close'],
  [false, 'DEFAULT', false, '0', 'close'],
])(
  'audit %p (%s), register required %p with %j: %s',
  (audit, auditStatus, required, workStation, action) => {
    expect(continueAction({ audit, auditStatus, requireWorkstation: required, workStation })).toBe(
      action,
    );
  },
);

it.each([
  ['0', false],
  ['', false],
  ['1', true],
  ['15', true],
])('the register %j is shown: %p', (workStation, shown) => {
  expect(hasWorkStation(workStation)).toBe(shown);
});
