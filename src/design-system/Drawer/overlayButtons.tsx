// The one or two buttons at the foot of the design system's overlays.
import { View, type FlexStyle } from 'react-native';

import { BasicButton, type BasicButtonProps } from '../Buttons/BasicButton';

/** Any properties of `BasicButton`; a button is drawn only when its `label` is not empty. */
export type ButtonObject = BasicButtonProps;

export function OverlayButtons({
  button1,
  button2,
  direction,
  groupStyle,
  rowBox,
  columnBox,
}: {
  button1?: ButtonObject;
  button2?: ButtonObject;
  direction: FlexStyle['flexDirection'];
  groupStyle: object;
  rowBox: object;
  columnBox: object;
}) {
  const box = direction === 'row' ? rowBox : columnBox;
  return (
    <View style={[groupStyle, { flexDirection: direction }]}>
      {button1?.label ? (
        <View style={box}>
          <BasicButton
            label="Primary Button"
            onPress={button1.onPress}
            size="l"
            width="100%"
            {...button1}
          />
        </View>
      ) : null}
      {button2?.label ? (
        <View style={box}>
          <BasicButton
            label="Secondary Button"
            onPress={button2.onPress}
            colors="tertiary"
            size="l"
            width="100%"
            {...button2}
          />
        </View>
      ) : null}
    </View>
  );
}
