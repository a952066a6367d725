// One line of a picking order as a card: picture, status chip, texts, counter, location, loose
// mark, footer buttons and corner actions, each drawn only when given.
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { BasicButtonProps } from '../Buttons/BasicButton';
import { Card } from '../Card/Card';
import { CheckBox, type CheckBoxProps } from '../CheckBox/CheckBox';
import type { CounterProps } from '../Counter/Counter';
import { Icon } from '../Icon';
import type { SwitchProps } from '../Switch/Switch';
import { ToggleButton, type ToggleButtonProps } from '../ToggleButton/ToggleButton';
import { useTheme } from '../useTheme';
import { ProductCardDetails } from './ProductCardDetails';
import { ProductCardFooter } from './ProductCardFooter';
import { darkStyles, lightStyles, styles } from './productCardStyles';

/**
 * Keys of the status chip table below. Adding a member here fails to compile until STATUS_CHIPS
 * has an entry for it, because the table is a Record over this union.
 */
export type PickingStatus =
  | 'customerAdded'
  | 'picked'
  | 'partialShortage'
  | 'rejected'
  | 'outOfStock'
  | 'substitution'
  | 'compositePicking';

/**
 * The texts are what the user reads; colors holds names handed on to Chip. They are typed as plain
 * string here, so this table does not catch a misspelt colour name at compile time.
 */
const STATUS_CHIPS: Readonly<Record<PickingStatus, { value: string; colors: string }>> = {
  customerAdded: { value: 'Agregado cliente', colors: 'information' },
  picked: { value: 'Pickeado', colors: 'success' },
  partialShortage: { value: 'Faltante parcial', colors: 'alternative_2' },
  rejected: { value: 'Rechazado', colors: 'error' },
  outOfStock: { value: 'Sin stock', colors: 'secondary' },
  substitution: { value: 'Sustitución', colors: 'primary' },
  compositePicking: { value: 'Picking compuesto', colors: 'alternative_3' },
};

/** Text and colour of the status chip; a key outside the table gets the chip's default look. */
export function statusChip(key: string): { value: string; colors?: string } {
  // The own-property test keeps inherited names out: a plain lookup of "toString" would find a
  // function on the prototype. So "picked" gives Pickeado with success, while "foo" gives the text
  // "foo" and no colors.
  return Object.prototype.hasOwnProperty.call(STATUS_CHIPS, key)
    ? STATUS_CHIPS[key as PickingStatus]
    : { value: key };
}

export interface ProductCardProps {
  imageSrc?: ImageSourcePropType;
  iconName?: string;
  /**
   * The card sets size "s" and colors "tertiary" after spreading this object, so those two fields
   * have no effect when passed in; the same goes for toggle2.
   */
  toggle1?: ToggleButtonProps;
  toggle2?: ToggleButtonProps;
  /**
   * The union with string widens to string, so any text compiles. A text without a table entry is
   * shown as it stands.
   */
  satutsChip?: PickingStatus | string;
  label1?: string;
  labelStrikethrough?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  counter?: CounterProps;
  aisle?: string | number;
  /**
   * Drawn after the aisle and only together with it; a shelf given alone shows nothing.
   */
  shelf?: string | number;
  looseProduct?: boolean;
  switchButton?: SwitchProps;
  buttonToggleSecondary?: ToggleButtonProps;
  basicButtonSecondary?: BasicButtonProps;
  buttonTogglePrimary?: ToggleButtonProps;
  basicButtonPrimary?: BasicButtonProps;
  /**
   * Size, colors and the Trash2 icon are fixed by the card; the other fields pass through to the
   * ToggleButton.
   */
  toggleAction?: ToggleButtonProps;
  checkboxAction?: CheckBoxProps;
}

/**
 * The whole props object is spread into both the details and the footer, and each picks out its
 * own fields. The corner actions stand outside Card as its sibling, so they are positioned against
 * the container and drawn over the card.
 */
export function ProductCard(props: ProductCardProps) {
  const { imageSrc, iconName, toggle1, toggle2, satutsChip, toggleAction, checkboxAction } = props;
  // A theme other than "dark", undefined included, takes the light set.
  const set = useTheme() === 'dark' ? darkStyles : lightStyles;
  // Tested against undefined rather than for truthiness, so an empty text still makes a chip.
  const chip = satutsChip !== undefined ? statusChip(satutsChip) : undefined;

  return (
    <View testID="product-card" style={styles.container}>
      <Card width="100%">
        <View style={styles.productRow}>
          <View style={styles.left}>
            <View style={styles.toolsRow}>
              {iconName !== undefined ? (
                <View style={styles.feedIcon}>
                  <Icon name={iconName} feed size={24} />
                </View>
              ) : null}
              {toggle1 ? (
                <View testID="toggle1" style={styles.toggle1}>
                  <ToggleButton {...toggle1} size="s" colors="tertiary" />
                </View>
              ) : null}
              {toggle2 ? (
                <View testID="toggle2" style={styles.toggle2}>
                  <ToggleButton {...toggle2} size="s" colors="tertiary" />
                </View>
              ) : null}
            </View>
            <View testID="product-image" style={styles.image}>
              {imageSrc !== undefined ? (
                <Image source={imageSrc} style={{ width: 80, height: 80 }} />
              ) : (
                <View style={[styles.placeholder, set.placeholder]}>
                  <View style={[styles.placeholderFrame, set.placeholderFrame]} />
                </View>
              )}
            </View>
          </View>
          <ProductCardDetails {...props} set={set} chip={chip} />
        </View>
        <ProductCardFooter {...props} set={set} />
      </Card>
      {toggleAction || checkboxAction ? (
        <View testID="action-section" style={[styles.actions, set.actions]}>
          {toggleAction ? (
            <ToggleButton {...toggleAction} size="m" colors="tertiary" icon="Trash2" />
          ) : null}
          {checkboxAction ? <CheckBox {...checkboxAction} /> : null}
        </View>
      ) : null}
    </View>
  );
}

export default ProductCard;
