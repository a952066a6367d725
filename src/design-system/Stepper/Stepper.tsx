// The progress of a process of three to five steps, side by side or one under the other.
// Statuses go to the stepper's own copies of the records, never to the caller's.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Step } from './Step';
import { applyStatuses, drawnPositions, STEPS_ERROR, type StepRecord } from './stepperRules';

export interface StepperProps {
  steps: StepRecord[];
  /** "row" side by side, "column" one under the other. */
  direction?: 'row' | 'column' | string;
  /** The active step, from 1; absent leaves the records' own statuses. */
  active?: number;
  statusActive?: string;
  backStatus?: string;
  /** A vertical stepper scrolls. */
  scrolleable?: boolean;
}

export function Stepper({
  steps,
  direction = 'row',
  active,
  statusActive = 'inProgress',
  backStatus = 'success',
  scrolleable = true,
}: StepperProps) {
  const inputs = [steps, active, statusActive, backStatus] as const;
  const [seen, setSeen] = useState(inputs);
  const [held, setHeld] = useState(() =>
    Array.isArray(steps) ? applyStatuses(steps, active, statusActive, backStatus) : [],
  );
  if (seen.some((value, i) => value !== inputs[i])) {
    setSeen(inputs);
    // A new list is copied afresh; otherwise the statuses an earlier drawing wrote stay.
    const base = seen[0] !== steps && Array.isArray(steps) ? steps : held;
    setHeld(applyStatuses(base, active, statusActive, backStatus));
  }

  if (!Array.isArray(steps) || held.length < 3 || held.length > 5) throw new Error(STEPS_ERROR);

  const horizontal = direction === 'row';
  const container = (
    <View
      testID="containerStepper"
      style={{
        flexDirection: horizontal ? 'row' : 'column',
        width: '100%',
        height: horizontal ? '100%' : undefined,
        paddingTop: 8,
      }}
    >
      {drawnPositions(held.length, horizontal, active).map((i) => {
        const record = held[i];
        return (
          <Step
            key={i}
            title={record.title}
            label={record.label}
            detail={record.detail}
            chipLabel={record.chipLabel}
            status={record.statusStep}
            direction={horizontal ? 'column' : 'row'}
            steps={held.length}
          />
        );
      })}
    </View>
  );
  return scrolleable && direction === 'column' ? (
    <ScrollView testID="scrollContainerStepper">{container}</ScrollView>
  ) : (
    container
  );
}

export default Stepper;
