// The card's footer: the secondary and the primary buttons, each group drawn only when given.
import { View } from 'react-native';

import { BasicButton } from '../Buttons/BasicButton';
import { ToggleButton } from '../ToggleButton/ToggleButton';
import type { ProductCardPartProps } from './ProductCardDetails';
import { styles } from './productCardStyles';

export function ProductCardFooter({
  set,
  buttonToggleSecondary,
  basicButtonSecondary,
  buttonTogglePrimary,
  basicButtonPrimary,
}: ProductCardPartProps) {
  // Decides whether the secondary group exists, and also whether the primary basic button needs a
  // gap on its left.
  const secondary = buttonToggleSecondary !== undefined || basicButtonSecondary !== undefined;
  const primary = buttonTogglePrimary !== undefined || basicButtonPrimary !== undefined;
  // With no button at all the result is null, so the footer's top border and spacing vanish too.
  // Props written before a spread are defaults the caller can replace, such as size and label of
  // the basic buttons or colors of the primary toggle; colors of the secondary toggle follows the
  // spread and is fixed. The primary basic button gets a left margin of 8 when a primary toggle or
  // the secondary group precedes it, and 0 when it stands alone.
  return secondary || primary ? (
    <View testID="main-buttons" style={[styles.footer, set.footer]}>
      {secondary ? (
        <View testID="secondary-buttons" style={styles.group}>
          {buttonToggleSecondary ? (
            <ToggleButton {...buttonToggleSecondary} colors="secondary" />
          ) : null}
          {basicButtonSecondary ? (
            <View
              testID="basic-secondary"
              style={[styles.basicBox, { marginLeft: buttonToggleSecondary ? 8 : 0 }]}
            >
              <BasicButton
                size="s"
                colors="secondary"
                width="100%"
                label="label"
                {...basicButtonSecondary}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {primary ? (
        <View testID="primary-buttons" style={styles.group}>
          {buttonTogglePrimary ? <ToggleButton colors="primary" {...buttonTogglePrimary} /> : null}
          {basicButtonPrimary ? (
            <View
              testID="basic-primary"
              style={[styles.basicBox, { marginLeft: buttonTogglePrimary || secondary ? 8 : 0 }]}
            >
              <BasicButton
                size="s"
                colors="primary"
                width="100%"
                label="label"
                {...basicButtonPrimary}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  ) : null;
}
