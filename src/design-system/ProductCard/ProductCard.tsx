// One line of a picking order as a card: picture, status chip, texts, counter, location, loose
// mark, footer buttons and corner actions, each drawn only when given.
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { BasicButton, type BasicButtonProps } from '../Buttons/BasicButton';
import { Card } from '../Card/Card';
import { CheckBox, type CheckBoxProps } from '../CheckBox/CheckBox';
import { Chip } from '../Chip/Chip';
import { Counter, type CounterProps } from '../Counter/Counter';
import { Icon } from '../Icon';
import { Switch, type SwitchProps } from '../Switch/Switch';
import { ToggleButton, type ToggleButtonProps } from '../ToggleButton/ToggleButton';
import { useTheme } from '../useTheme';
import { darkStyles, lightStyles, styles } from './productCardStyles';

export type PickingStatus =
  | 'customerAdded'
  | 'picked'
  | 'partialShortage'
  | 'rejected'
  | 'outOfStock'
  | 'substitution'
  | 'compositePicking';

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
  return Object.prototype.hasOwnProperty.call(STATUS_CHIPS, key)
    ? STATUS_CHIPS[key as PickingStatus]
    : { value: key };
}

export interface ProductCardProps {
  imageSrc?: ImageSourcePropType;
  iconName?: string;
  toggle1?: ToggleButtonProps;
  toggle2?: ToggleButtonProps;
  satutsChip?: PickingStatus | string;
  label1?: string;
  labelStrikethrough?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  counter?: CounterProps;
  aisle?: string | number;
  shelf?: string | number;
  looseProduct?: boolean;
  switchButton?: SwitchProps;
  buttonToggleSecondary?: ToggleButtonProps;
  basicButtonSecondary?: BasicButtonProps;
  buttonTogglePrimary?: ToggleButtonProps;
  basicButtonPrimary?: BasicButtonProps;
  toggleAction?: ToggleButtonProps;
  checkboxAction?: CheckBoxProps;
}

export function ProductCard(props: ProductCardProps) {
  const {
    imageSrc,
    iconName,
    toggle1,
    toggle2,
    satutsChip,
    label1,
    labelStrikethrough,
    label2,
    label3,
    label4,
    counter,
    aisle,
    shelf,
    looseProduct,
    switchButton,
    buttonToggleSecondary,
    basicButtonSecondary,
    buttonTogglePrimary,
    basicButtonPrimary,
    toggleAction,
    checkboxAction,
  } = props;
  const set = useTheme() === 'dark' ? darkStyles : lightStyles;
  const secondary = buttonToggleSecondary !== undefined || basicButtonSecondary !== undefined;
  const primary = buttonTogglePrimary !== undefined || basicButtonPrimary !== undefined;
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
          <View style={[styles.right, set.right]}>
            {chip ? (
              <View testID="product-chip" style={styles.chip}>
                <Chip size="s" variant="labelDot" value={chip.value} colors={chip.colors} />
              </View>
            ) : null}
            <View style={styles.texts}>
              {label1 !== undefined ? (
                <Text style={[styles.line, styles.label1, set.label1]}>{label1}</Text>
              ) : null}
              {labelStrikethrough !== undefined ? (
                <Text style={[styles.line, styles.labelStrikethrough, set.labelStrikethrough]}>
                  {labelStrikethrough}
                </Text>
              ) : null}
              {label2 !== undefined || label3 !== undefined ? (
                <View style={[styles.line, styles.labelRow]}>
                  {label2 !== undefined ? (
                    <Text style={[styles.label2, set.label2]}>{label2}</Text>
                  ) : null}
                  {label3 !== undefined ? (
                    <Text style={[styles.label3, set.label3]}>
                      {'('}
                      {label3}
                      {')'}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              {label4 !== undefined ? (
                <Text style={[styles.line, styles.label4, set.label4]}>{label4}</Text>
              ) : null}
            </View>
            {counter ? (
              <View style={styles.counter}>
                <Counter {...counter} showMaxValue={false} />
              </View>
            ) : null}
            {aisle !== undefined ? (
              <View style={styles.location}>
                <Text style={[styles.locationText, set.location]}>{`Pasillo ${aisle}`}</Text>
                {shelf !== undefined ? (
                  <>
                    <Text style={[styles.locationText, set.location]}>|</Text>
                    <Text style={[styles.locationText, set.location]}>{`Estante ${shelf}`}</Text>
                  </>
                ) : null}
              </View>
            ) : null}
            <View style={styles.looseRow}>
              {looseProduct ? (
                <Text testID="loose-product-text" style={[styles.looseText, set.location]}>
                  Producto suelto
                </Text>
              ) : null}
              {switchButton ? (
                <View testID="switch-button" style={styles.switch}>
                  <Switch {...switchButton} />
                </View>
              ) : null}
            </View>
          </View>
        </View>
        {secondary || primary ? (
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
                {buttonTogglePrimary ? (
                  <ToggleButton colors="primary" {...buttonTogglePrimary} />
                ) : null}
                {basicButtonPrimary ? (
                  <View
                    testID="basic-primary"
                    style={[
                      styles.basicBox,
                      { marginLeft: buttonTogglePrimary || secondary ? 8 : 0 },
                    ]}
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
        ) : null}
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
