// One step of a stepper: status glyph with its progress line, texts and an optional status chip.
import { Text, View } from 'react-native';

import { Chip } from '../Chip/Chip';
import { Icon } from '../Icon';
import { useTheme } from '../useTheme';
import { stateSelect } from './stepperRules';
import { stepsStyles } from './stepsStyles';

/**
 * Empty title, label and detail are left out, but an empty chipLabel still draws a chip; only
 * undefined omits it.
 */
export interface StepProps {
  title?: string;
  label?: string;
  detail?: string;
  chipLabel?: string;
  status: string;
  direction?: string;
  /** The number of steps of the stepper. */
  steps?: number;
}

/**
 * Draws from its properties alone; which step is active has already been turned into a status by
 * the time it gets here.
 */
export function Step({
  title,
  label,
  detail,
  chipLabel,
  status,
  direction = 'row',
  steps = 3,
}: StepProps) {
  const isDark = useTheme() === 'dark';
  // The raw status goes to the styles, while an unknown one is replaced only for the glyph below.
  const styles = stepsStyles({ direction, isDark, status, stepsLenght: steps });
  // A status the table does not know is drawn as a disabled step.
  const look = stateSelect(status) ?? stateSelect('disabled')!;
  // True for "column", which is the reverse of the word given to Stepper: its tests find
  // alternative_1 chips by default and alternative_2 with direction="column".
  const horizontal = direction === 'column';
  // Statuses other than inProgress serve as the chip's colour name unchanged. An unknown one such
  // as "done" therefore reaches Chip as it is, and its chip is filled, since only "disabled" turns
  // fill off, although the glyph beside it has the disabled look.
  const chipColors =
    status === 'inProgress' ? (horizontal ? 'alternative_1' : 'alternative_2') : status;
  return (
    <View testID="containerStep" style={styles.containerStep}>
      <View testID="stepProgressContainer" style={styles.stepProgressContainer}>
        <View style={styles.stepIconContainer}>
          <Icon
            name={look.icon}
            iconColor={look.color}
            size={24}
            isFill={status === 'error' || status === 'success'}
          />
        </View>
        <View testID="stepProgressLine" style={styles.stepProgressLine}>
          <View testID="stepProgressLineContent" style={styles.stepProgressLineContent} />
        </View>
      </View>
      <View testID="stepContainerContent" style={styles.stepContainerContent}>
        <View testID="stepContainerPrimaryText" style={styles.stepContainerPrimaryText}>
          {title ? (
            <Text testID="stepTitleText" style={styles.stepTitleText}>
              {title}
            </Text>
          ) : null}
          {label ? (
            <Text testID="stepLabelText" style={styles.stepLabelText}>
              {label}
            </Text>
          ) : null}
        </View>
        {detail ? (
          <Text testID="stepDetailText" style={styles.stepDetailText}>
            {detail}
          </Text>
        ) : null}
        {chipLabel !== undefined ? (
          <View style={{ alignSelf: horizontal ? 'center' : 'flex-start' }}>
            <Chip
              variant="labelDot"
              size="s"
              value={chipLabel}
              fill={status !== 'disabled'}
              colors={chipColors}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default Step;
