/*
 * Builds the light and dark check box styles through one function, so both sets have the same keys
 * and the component can swap them freely.
 */
import { StyleSheet } from 'react-native';

import { ColorsLibrary } from '../ColorsLibrary';

const L = ColorsLibrary.LightMode;

/**
 * Shared by the enabled and disabled outer box. The fill styles lack the right margin, because the
 * fill lies inside this box, which already keeps 8 from the label.
 */
const box = {
  width: 24,
  height: 24,
  borderRadius: 8,
  marginRight: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Each border colour serves twice, as the outline of the unchecked box and as the fill of the
 * checked one. The mark colour is the same whether enabled or disabled.
 */
function checkBoxSet(
  border: string,
  disabledBorder: string,
  mark: string,
  label: object,
  disabledLabel: object,
) {
  return StyleSheet.create({
    checkBoxContainer: { flexDirection: 'row', alignItems: 'center' },
    checkBox: { ...box, borderWidth: 2, borderColor: border },
    checkBoxChecked: {
      width: 24,
      height: 24,
      borderRadius: 8,
      borderWidth: 0,
      backgroundColor: border,
    },
    label,
    checkBoxDisabled: { ...box, borderWidth: 2, borderColor: disabledBorder },
    checkBoxCheckedDisabled: {
      width: 24,
      height: 24,
      borderRadius: 8,
      borderWidth: 0,
      backgroundColor: disabledBorder,
    },
    labelDisabled: disabledLabel,
    iconColor: { color: mark },
  });
}

export const checkBoxStyles = checkBoxSet(
  L['Borders/Button'],
  'rgba(7, 35, 63, 0.2)',
  'white',
  { color: L['Texts/Text-Body'] },
  { color: 'rgba(7, 35, 63, 0.4)' },
);

export const checkBoxStylesDark = checkBoxSet(
  'rgba(184, 220, 255, 1)',
  'rgba(255, 255, 255, 0.1)',
  '#020B13',
  { color: 'rgba(184, 220, 255, 1)', fontSize: 14 },
  { color: 'rgba(255, 255, 255, 0.1)', fontSize: 14 },
);
