/*
 * Shows the design system's radio group as a column, as a row and fully disabled, on the ground of
 * the current colour scheme. The first two samples are the same component with its own state, so
 * choosing in one leaves the other alone. The chosen value is printed below the group, which lets
 * a change be checked without judging the picture.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsLibrary, RadioButtonGroup, type RadioOption } from '@/design-system';
import { useTheme } from '@/design-system/useTheme';

import { Txt } from '../../Txt';
import { Sample, type SheetSection } from '../SheetParts';

/**
 * The third option is disabled by itself, unlike the last sample, where the whole group is.
 */
const STORES: RadioOption<string>[] = [
  { value: 'CL_101', label: 'Qorn Providencia' },
  { value: 'CL_102', label: 'Qorn Ñuñoa' },
  { value: 'CL_103', label: 'Qorn Las Condes', disabled: true },
];

function Group({ row = false }: { row?: boolean }) {
  // Starts from the very object in STORES, not a copy. The type allows null, in which case the
  // line below shows nothing after the colon.
  const [picked, setPicked] = useState<RadioOption<string> | null>(STORES[0]);
  return (
    <>
      <RadioButtonGroup options={STORES} value={picked} onValueChange={setPicked} row={row} />
      <Txt size="body3" color="#808080">{`elegida: ${picked?.value ?? ''}`}</Txt>
    </>
  );
}

/** The design system's own page colour, so the dark theme is seen on its dark ground. */
function Themed({ children }: { children: ReactNode }) {
  // Anything but 'dark' takes the light palette.
  const theme = useTheme() === 'dark' ? ColorsLibrary.DarkMode : ColorsLibrary.LightMode;
  return (
    <View style={[styles.ground, { backgroundColor: theme['Backgrounds/Blank'] }]}>{children}</View>
  );
}

export const designSystemSection: SheetSection = {
  id: 'design-system',
  title: 'RadioButtonGroup (design system, follows the colour scheme)',
  // The last group has no change handler and a constant value, so its second option stays
  // selected.
  render: () => (
    <>
      <Sample label="column, first selected, third disabled" testID="sheet-radio-column">
        <Themed>
          <Group />
        </Themed>
      </Sample>
      <Sample label="row" testID="sheet-radio-row">
        <Themed>
          <Group row />
        </Themed>
      </Sample>
      <Sample label="allDisabled, selected" testID="sheet-radio-disabled">
        <Themed>
          <RadioButtonGroup options={STORES} value={STORES[1]} allDisabled />
        </Themed>
      </Sample>
    </>
  ),
};

const styles = StyleSheet.create({
  ground: { padding: 8 },
});
