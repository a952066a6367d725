/*
 * Checks when and how often RecordView reports to the telemetry, and which colours and sizes
 * NumberItem draws. The telemetry store is replaced by one object holding the shared recordScreen
 * mock, handed out through a spy on MyConfig.getRecord. Fake timers hold a report back after
 * rendering, so a RecordView case renders, calls painted and only then reads the calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';
import type { RecordStore } from '@/services/telemetry/RecordStore';

import { NumberItem } from './NumberItem';
import { RecordView } from './RecordView';

const recordScreen = jest.fn();

beforeEach(() => {
  // The view is reported once its first drawing is painted.
  jest.useFakeTimers();
  // The mock lives as long as the module, so its calls are cleared here; the cases compare whole
  // call lists and counts.
  recordScreen.mockReset();
  jest.spyOn(MyConfig, 'getRecord').mockReturnValue({ recordScreen } as unknown as RecordStore);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * Runs the waiting timers inside act, so the postponed report has gone out before the next
 * expectation.
 */
const painted = () => act(() => jest.runAllTimers());

describe('RecordView', () => {
  const product = { type: 'PRODUCT_SCREEN', payload: { ean: '7801234567890' } };

  it('reports its first record once, whatever redraws or changes follow', () => {
    const { rerender } = render(<RecordView record={product} testID="screen" />);
    // The effect has already run here, yet the report still waits for the paint.
    expect(recordScreen).not.toHaveBeenCalled();
    painted();
    rerender(<RecordView record={product} testID="screen" />);
    // Another record on the same instance is ignored, because the component keeps the one from its
    // first render.
    rerender(<RecordView record={{ type: 'SCANNER_SCREEN' }} testID="screen" />);
    painted();
    expect(recordScreen.mock.calls).toEqual([['PRODUCT_SCREEN', { ean: '7801234567890' }]]);
  });

  it('reports again when created anew, and sends a missing payload as null', () => {
    const first = render(<RecordView record={{ type: 'ORDER_SCREEN' }} />);
    // Unmounting before the timers run must not cancel the report that is already scheduled.
    first.unmount();
    // Shown, if only for a frame: still reported.
    painted();
    expect(recordScreen).toHaveBeenCalledTimes(1);
    // A new instance starts with its own sent flag, hence the second call.
    render(<RecordView record={{ type: 'ORDER_SCREEN' }} />);
    painted();
    expect(recordScreen.mock.calls).toEqual([
      ['ORDER_SCREEN', null],
      ['ORDER_SCREEN', null],
    ]);
  });

  it('without a record reports nothing and draws as a plain view', () => {
    render(
      <RecordView testID="plain" style={{ flex: 1 }}>
        <Text>contenido</Text>
      </RecordView>,
    );
    painted();
    expect(recordScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('plain').props.style).toEqual({ flex: 1 });
    expect(screen.getByText('contenido')).toBeTruthy();
  });
});

describe('NumberItem', () => {
  const badge = () => StyleSheet.flatten(screen.getByTestId('number-item-badge').props.style);

  it.each([
    [true, { backgroundColor: '#166DC2' }, '#FFFFFF'],
    [false, { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#166DC2' }, '#323A44'],
  ])('focused %s draws its look', (focused, fill, valueColor) => {
    render(<NumberItem value="3" focused={focused} />);
    expect(badge()).toMatchObject({ width: 24, height: 24, ...fill });
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(valueColor);
  });

  it('keeps the inactive colours on a caller shape and draws the title only when given', () => {
    const { rerender } = render(
      <NumberItem value="2/5" focused={false} containerStyles={{ width: 48, height: 24 }} />,
    );
    // An exact match: the caller's width of 48 replaces the usual 24, while fill and border stay.
    expect(badge()).toEqual({
      width: 48,
      height: 24,
      backgroundColor: themeColors.backgrounds.notifications,
      borderWidth: 1,
      borderColor: themeColors.applications.texts.subHeading,
    });
    // Exactly one child, the badge, so no empty title is drawn.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
    rerender(<NumberItem value="2/5" title="Rutas" />);
    expect(screen.getByText('Rutas')).toBeTruthy();
  });
});
