/*
 * Turns a step's layout direction, colour scheme, status and the number of steps into the style
 * objects for one step. The direction picks between two sets of shapes; the status then sets the
 * fill colour, the length of the progress line and, in a vertical stepper, the highlight of the
 * content box. The size along the stepper comes from stepShare, so the steps divide that length
 * between them. Nothing is kept between calls.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { stateSelect } from './stepperRules';

export interface StepStyleInput {
  /** The step's own layout: "column" in a horizontal stepper, "row" in a vertical one. */
  direction: string;
  isDark: boolean;
  status: string;
  stepsLenght: number;
}

/** A step's share of the stepper, as a percentage text. */
export function stepShare(stepsLenght: number, horizontal: boolean): `${number}%` {
  // Capped at 4 because a horizontal stepper of five draws four positions at a time: five steps
  // give 95 / 4 = 23.75%, the same as four.
  if (horizontal) return `${95 / Math.min(stepsLenght, 4)}%`;
  // No cap here, as a vertical stepper draws all its steps: five give 19% each.
  return `${95 / stepsLenght}%`;
}

export function stepsStyles({ direction, isDark, status, stepsLenght }: StepStyleInput) {
  const t = isDark ? ColorsLibrary.DarkMode : ColorsLibrary.LightMode;
  // The step's direction is the opposite of the stepper's: Stepper passes "column" when it is
  // itself a row.
  const horizontal = direction === 'column';
  const inProgress = status === 'inProgress';
  // An unknown status takes the disabled colour; the assertion holds because "disabled" is a key
  // of the status table.
  const fillColor = (stateSelect(status) ?? stateSelect('disabled')!).color;
  const text = (
    fontSize: number,
    fontWeight: TextStyle['fontWeight'],
    lineHeight: number,
    marginBottom: number,
  ): TextStyle => ({
    fontSize,
    fontWeight,
    lineHeight,
    marginBottom,
    color: t['Texts/Text-Body'],
  });
  const content: ViewStyle = horizontal
    ? {
        width: '100%',
        alignItems: 'center',
        marginHorizontal: 16,
        paddingTop: 16,
        paddingBottom: 8,
      }
    : {
        width: '85%',
        marginLeft: 8,
        paddingHorizontal: 16,
        paddingBottom: 8,
        paddingTop: inProgress ? 16 : 4,
        borderRadius: 8,
        backgroundColor: inProgress
          ? isDark
            ? ColorsLibrary.DarkMode['Backgrounds/Tertiary-Medium']
            : ColorsLibrary.LightMode['Backgrounds/Tertiary-Light']
          : undefined,
      };
  // In progress, the line's content fills 50% over a tinted line; with another status it covers
  // 100% and the line behind has no colour.
  return {
    containerStep: (horizontal
      ? { width: stepShare(stepsLenght, true), flexDirection: 'column' }
      : // Its share of the height, but never less than its content, which would spill over the next.
        {
          width: '95%',
          minHeight: stepShare(stepsLenght, false),
          flexDirection: 'row',
        }) as ViewStyle,
    stepProgressContainer: (horizontal
      ? { flexDirection: 'row', alignItems: 'center', marginLeft: 16 }
      : { flexDirection: 'column', alignItems: 'center', marginTop: 8 }) as ViewStyle,
    stepIconContainer: (horizontal
      ? { width: 24, height: 24, marginLeft: -4 }
      : { width: 24, height: 24, marginTop: -4 }) as ViewStyle,
    stepProgressLine: {
      ...(horizontal ? { width: '90%', height: 2 } : { width: 2, height: '80%' }),
      backgroundColor: inProgress ? t['Backgrounds/Tertiary-Medium'] : undefined,
    } as ViewStyle,
    stepProgressLineContent: {
      ...(horizontal
        ? { height: 2, width: inProgress ? '50%' : '100%' }
        : { width: 2, height: inProgress ? '50%' : '100%' }),
      backgroundColor: fillColor,
    } as ViewStyle,
    stepContainerContent: content,
    stepContainerPrimaryText: {} as ViewStyle,
    stepTitleText: text(11, '400', 16, 4),
    stepLabelText: text(14, '700', 21, 4),
    stepDetailText: text(11, '400', 16, 8),
  };
}
