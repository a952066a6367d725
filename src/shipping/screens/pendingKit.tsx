// TEMPORARY: stand-ins for shared components that have not landed yet, with their props. Each
// goes as soon as the shared component exists; screens import them from here until then.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { DeliveryRoute } from '@/shipping/domain/shippingTypes';

/**
 * The pressed style comes after the caller's, so its 0.7 opacity wins during a touch. When not
 * pressed the second entry is false, which React Native skips.
 */
export function Touchable({
  onPress,
  disabled,
  style,
  children,
  testID,
}: {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: 0.7 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Renders nothing when hidden, so it can stay mounted with `show` switched. It fills its parent,
 * not necessarily the whole screen, so where it is placed decides what it covers.
 */
export function GeneralLoader({ show, message }: { show: boolean; message?: string }) {
  if (!show) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} testID="GeneralLoader">
      <ActivityIndicator size="large" color={themeColors.primary.main[500]} />
      {message ? <Txt>{message}</Txt> : null}
    </View>
  );
}

/**
 * Keeps no state of its own: a press only reports a wish through the callbacks, and the switch
 * moves when the parent passes new props.
 */
export const ToggleHeader = observer(function ToggleHeader({
  onChange,
  setShowModal,
  isOrderPicking,
  isConnected,
  isEnablingAvailability,
}: {
  onChange: (value: boolean) => void;
  setShowModal: (show: boolean) => void;
  isOrderPicking: boolean;
  isConnected: boolean;
  isEnablingAvailability: boolean;
}) {
  const { t } = useTranslation('common');
  const { alertStore } = useStores();
  // All three conditions must hold. A driver who is enabled and connected but still picking an
  // order is shown as unavailable.
  const on = isEnablingAvailability && isConnected && !isOrderPicking;
  const press = () => {
    if (!isConnected && !isOrderPicking) return;
    if (!isConnected) return alertStore.showAlertFailNetwork();
    // During a pick-up the availability is not changed; the parent is asked to show its modal
    // instead.
    if (isOrderPicking) return setShowModal(true);
    // Reached only when connected and not picking, so `on` equals isEnablingAvailability here and
    // the call asks for the opposite.
    onChange(!on);
  };
  // The row and the switch share one handler, which works the new value out from `on` and ignores
  // the one the switch passes. If the handler declines, `value` stays as it was and the switch
  // goes back to it.
  return (
    <View style={styles.header} testID="ToggleHeader">
      <Pressable onPress={press} style={styles.row} accessibilityRole="switch">
        <Txt color={themeColors.applications.texts.light}>
          {on ? t('available') : t('unavailable')}
        </Txt>
        <Switch value={on} onValueChange={press} />
      </Pressable>
    </View>
  );
});

/**
 * Can only ask to become available: the button sends true, never false. The disabled check is
 * repeated inside the press handler, so the callback stays silent even if the button were to fire.
 */
export function UnavailableDelivery({
  onChange,
  disabled,
}: {
  type: 'driver';
  onChange: (value: boolean) => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation('common');
  // The sentence is joined from three translations with a bold word in the middle. No spaces are
  // added between the parts, so the texts have to carry their own.
  return (
    <View style={[styles.center, styles.fill]} testID="UnavailableDelivery">
      <Txt size="subtitle2" weight="bold">
        {t('unavailable_title')}
      </Txt>
      <Txt>
        {t('unavailable_subtitle')}
        <Txt weight="bold">{t('available')}</Txt>
        {t('unavailable_subtitle_driver')}
      </Txt>
      <Button
        title={t('connect')}
        disabled={disabled}
        onPress={() => !disabled && onChange(true)}
      />
    </View>
  );
}

/**
 * Only the subtitle reacts to a press; the title beside it does not.
 */
export function SectionTitle({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  container?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.rowSpread}>
      <Txt weight="bold">{title}</Txt>
      <Pressable onPress={onPress}>
        <Txt color={themeColors.applications.texts.link}>{subtitle}</Txt>
      </Pressable>
    </View>
  );
}

/**
 * The card and the button inside it report the same thing, the route's id and its number of
 * orders. A route with two orders reports 2, and one without an order list reports 0 and also
 * shows 0.
 */
export function RouteItem({
  item,
  onPress,
}: {
  item: DeliveryRoute;
  onPress: (routeId: string, count: number) => void;
  detail?: boolean;
}) {
  const { t } = useTranslation('shipping', { keyPrefix: 'home.route_item' });
  return (
    <Pressable style={styles.card} onPress={() => onPress(item.id, item.orders?.length ?? 0)}>
      <Txt weight="bold">{t('title')}</Txt>
      <Txt>{`${item.orders?.length ?? 0} ${t('description_2')}`}</Txt>
      <Button
        title={t('see_details_button')}
        type="outline"
        onPress={() => onPress(item.id, item.orders?.length ?? 0)}
      />
    </Pressable>
  );
}

/**
 * Components above this constant can use it because they read it when they render, by which time
 * the module has been fully evaluated.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  fill: { flex: 1, padding: 16 },
  header: { backgroundColor: themeColors.primary.dark[800], padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  rowSpread: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 12,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  side: { width: 40, alignItems: 'center' },
  card: {
    backgroundColor: themeColors.backgrounds.alternative,
    margin: 16,
    padding: 16,
    borderRadius: 12,
    gap: 8,
  },
});

/**
 * Display only: it has no press handler, so the surrounding row must handle the touch and pass the
 * new `isSelected`. The 20-point ring with its 2-point border leaves 16 inside, so the 10-point
 * dot has 3 points of space around it.
 */
export function RadioButton({
  isSelected,
  colorRadio = themeColors.primary.main[500],
}: {
  isSelected: boolean;
  disabled?: boolean;
  colorRadio?: string;
}) {
  return (
    <View
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: colorRadio,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected ? (
        <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colorRadio }} />
      ) : null}
    </View>
  );
}

/**
 * The title sits between two side boxes of equal width, which keeps it centred whether or not
 * there is a back button or a right-hand component.
 */
export function Header({
  title,
  rightComponent,
  backAction,
  disabledBackButton = false,
  notBack = false,
}: {
  title: string;
  weight?: string;
  rightComponent?: ReactNode;
  /**
   * Replaces the default goBack instead of running before it, so a caller that passes this must do
   * the leaving itself.
   */
  backAction?: () => void;
  /**
   * Dims and blocks this button only. A hardware back press is not affected, so a screen that must
   * not be left has to handle that separately.
   */
  disabledBackButton?: boolean;
  notBack?: boolean;
  showShadow?: boolean;
}) {
  // Called even when `notBack` is set, because hooks can't be conditional, so the header has to be
  // rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.headerBar} accessibilityRole="header">
      {notBack ? (
        <View style={styles.side} />
      ) : (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          disabled={disabledBackButton}
          onPress={() => (backAction ? backAction() : navigation.goBack())}
          style={[styles.side, disabledBackButton && { opacity: 0.4 }]}
        >
          <Txt size="subtitle1">‹</Txt>
        </Pressable>
      )}
      <Txt size="subtitle2" weight="semibold" numberOfLines={1}>
        {title}
      </Txt>
      <View style={styles.side}>{rightComponent}</View>
    </View>
  );
}
