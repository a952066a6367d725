// The card's right column: status chip, texts, counter, location and the loose mark.
import { Text, View } from 'react-native';

import { Chip } from '../Chip/Chip';
import { Counter } from '../Counter/Counter';
import { Switch } from '../Switch/Switch';
import type { ProductCardProps } from './ProductCard';
import { styles, type lightStyles } from './productCardStyles';

/**
 * Extends the card's full props so that the card can spread them without sorting them first.
 * ProductCardProps comes in through a type import, which is erased, so the two modules do not load
 * each other in a circle.
 */
export interface ProductCardPartProps extends ProductCardProps {
  /**
   * Colours for the current theme. The dark set fits this type too, since one function builds
   * both.
   */
  set: typeof lightStyles;
}

/**
 * The chip arrives already resolved to text and colour; the raw status is also among the spread
 * props but is not read here.
 */
export function ProductCardDetails({
  set,
  chip,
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
}: ProductCardPartProps & { chip?: { value: string; colors?: string } }) {
  // Texts and aisle are compared with undefined, so an empty label still takes up its line and
  // aisle 0 shows "Pasillo 0". Aisle 4 with shelf 2 reads "Pasillo 4", "|", "Estante 2". The row
  // for label2 and label3 appears when either is given, and label3 "500 g" is drawn as "(500 g)".
  // The counter's showMaxValue is set after the spread, so a caller cannot turn it on.
  return (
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
  );
}
