import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import GoBackIcon from '@/icons/documents/GoBackIcon.svg';

import { Touchable } from './Touchable';
import { Txt, type TxtWeight } from './Txt';

export const BACK_ARROW = '#081F41';
export const BACK_ARROW_DISABLED = '#dfdfdf';

export interface HeaderProps {
  title?: string;
  weight?: TxtWeight;
  titleStyle?: StyleProp<TextStyle>;
  rightComponent?: ReactNode;
  /** No back button and no handling of the hardware back key. */
  notBack?: boolean;
  /** Disables the on-screen arrow only; the hardware key is still handled. */
  disabledBackButton?: boolean;
  /** Replaces the default back navigation; called on every press. */
  backAction?: () => void;
  /** "OrderDetails" turns a back press into the clean-order question while the list needs it. */
  currentView?: string;
  showShadow?: boolean;
  /** A 120-high bar with `optionalComponent` under the main row. */
  optionalContainer?: boolean;
  optionalComponent?: ReactNode;
  testID?: string;
}

/** The screens' header bar: back button, title and an optional right-hand component. */
export const Header = observer(function Header({
  title,
  weight = 'semibold',
  titleStyle,
  rightComponent,
  notBack = false,
  disabledBackButton = false,
  backAction,
  currentView,
  showShadow = true,
  optionalContainer = false,
  optionalComponent,
  testID,
}: HeaderProps) {
  const navigation = useNavigation();
  const { ordersStore, shippingOrderStore } = useStores();
  const wentBack = useRef(false);

  const handleGoBack = () => {
    if (wentBack.current) return;
    if (currentView === 'OrderDetails' && ordersStore.orderNeedsCleared) {
      ordersStore.setCleanOrderModal(true);
      return;
    }
    if (backAction) {
      backAction();
      return;
    }
    wentBack.current = true;
    // Leaving a delivery screen forgets the order it showed.
    shippingOrderStore.setOrderSelected(null);
    shippingOrderStore.setOrderOpened(null);
    navigation.goBack();
  };

  // Only while this screen has the focus: a covered header must not go back in place of the top
  // screen. The key is always consumed.
  useBackHandler(
    notBack
      ? null
      : () => {
          handleGoBack();
          return true;
        },
  );

  return (
    <View
      accessibilityRole="header"
      testID={testID}
      style={[styles.bar, optionalContainer && styles.tall, showShadow && styles.shadowStrip]}
    >
      <View style={[styles.row, notBack && styles.noBack]}>
        {notBack ? null : (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            testID="header-back"
            disabled={disabledBackButton}
            style={styles.back}
            onPress={handleGoBack}
          >
            <GoBackIcon color={disabledBackButton ? BACK_ARROW_DISABLED : BACK_ARROW} />
          </Touchable>
        )}
        <Txt
          size="body1"
          weight={weight}
          color={themeColors.applications.texts.heading}
          numberOfLines={1}
          style={[styles.title, titleStyle]}
        >
          {title}
        </Txt>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
      {optionalContainer ? optionalComponent : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: themeColors.neutral[0],
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
  tall: { height: 120, justifyContent: 'flex-start' },
  shadowStrip: { marginBottom: 1 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  noBack: { paddingLeft: 12 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  right: { marginLeft: 'auto', paddingRight: 12 },
});
