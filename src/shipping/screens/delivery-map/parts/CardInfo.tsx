/*
 * Draws the bottom sheet of the delivery map, joining the navigation-app drop-down to the
 * customer's details. useNavigationOptions supplies the entries and applies a pick; it reports the
 * applied entry through a callback, which sets what the drop-down shows. The trip itself belongs
 * to the parent: isDriving locks the drop-down and brings up the route button, which sends the
 * coordinates and the choice back through openNavigationMap.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { FONT_FAMILY } from '@/components/fonts';
import { Txt } from '@/components/Txt';
import { NATIVE_APP } from '@/core/constants/ShippingConstants';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { ArrowDown, ArrowUp, RouteNavigationIcon } from '@/icons';
import type { Position } from '@/shipping/domain/shippingTypes';
import { RadioButton, Touchable } from '@/components';

import { OptionIcon } from '../MapNavigationOptions';
import type { NavigationOption } from '../navigationOptions';
import { useNavigationOptions } from '../useNavigationOptions';
import { ClientAddress } from './ClientAddress';
import { ClientInfo } from './ClientInfo';

export interface CardInfoProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  isDriving: boolean;
  orderNr: string;
  name: string;
  address?: string;
  city?: string;
  /** Read at the first draw only: the sheet has this one height. */
  heightBottomSheet: number;
  /**
   * Both positions are used only as arguments for openNavigationMap; the sheet neither draws nor
   * checks them, so the receiver must deal with an unknown one.
   */
  coordDriver: Position;
  coordCustomer: Position;
  /**
   * The choice used by the route button. It comes from the parent and is separate from the
   * drop-down's local value, so the parent has to keep it up to date with the picks made here.
   */
  mapNavigationOption: string;
  openNavigationMap: (from: Position, to: Position, choice: string) => void;
  /**
   * Passed on to ClientAddress, which calls it after copying the address so that the map can
   * confirm it.
   */
  setShowModalAlert: () => void;
}

/** The sheet over the map: the navigation-app choice, the customer and the address. */
export const CardInfo = observer(function CardInfo({
  bottomSheetRef,
  isDriving,
  orderNr,
  name,
  address,
  city,
  heightBottomSheet,
  coordDriver,
  coordCustomer,
  mapNavigationOption,
  openNavigationMap,
  setShowModalAlert,
}: CardInfoProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_map.card_info' });
  const { driverStore } = useStores();
  // The initializer runs once, so the sheet gets the same array at every draw and a later
  // heightBottomSheet has no effect.
  const [snapPoints] = useState(() => [heightBottomSheet]);
  // Tracks the drop-down's focus for the sake of the arrow alone; the drop-down opens and closes
  // by itself.
  const [open, setOpen] = useState(false);
  // The title of the last entry the hook reported. It serves as placeholder when value matches no
  // entry; before any report the placeholder is the raw value in the store, for example "waze" and
  // not "Waze".
  const [lastTitle, setLastTitle] = useState('');
  const [value, setValue] = useState('');
  // This runs for the stored choice at the first draw as well as for picks, which is how the
  // drop-down shows the right entry before the driver has touched it.
  const { options, handleChangeOption } = useNavigationOptions((entry) => {
    setValue(entry.value);
    setLastTitle(entry.title);
  });

  // Shows the picked value at once and leaves the rest to the hook, which looks the entry up by
  // id. lastTitle is not set here, since it follows from the hook's callback.
  const choose = (item: NavigationOption) => {
    setOpen(false);
    setValue(item.value);
    handleChangeOption(item.id);
  };

  // One snap point at index 0, with closing by a downward pan turned off, keeps the sheet at its
  // height. Dynamic sizing is off because it would add a snap point measured from the content. The
  // route button exists only during the trip and is disabled for the native choice, for which
  // there is no other app to open. In the arrow, isDriving is checked along with open, so a
  // drop-down locked while it still had focus shows the closed arrow.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView style={styles.content} testID="CardInfo">
        <View style={styles.choiceRow}>
          <View style={styles.dropdownBox}>
            <Txt
              size="caption"
              color={themeColors.applications.texts.alternative}
              style={styles.label}
            >
              {t('drop_down_label')}
            </Txt>
            <Dropdown
              testID="navigation-dropdown"
              style={styles.dropdown}
              selectedTextStyle={styles.dropdownText}
              placeholderStyle={styles.dropdownText}
              data={options}
              labelField="title"
              valueField="value"
              value={value}
              placeholder={lastTitle || driverStore.mapNavigationOption}
              maxHeight={200}
              disable={isDriving}
              onFocus={() => setOpen(true)}
              onBlur={() => setOpen(false)}
              onChange={choose}
              renderRightIcon={() => (open && !isDriving ? <ArrowUp /> : <ArrowDown />)}
              renderItem={(item) => <OptionRow option={item} />}
            />
          </View>
          {isDriving ? (
            <Touchable
              testID="open-navigation"
              accessibilityLabel="Abrir navegador"
              disabled={mapNavigationOption === NATIVE_APP}
              onPress={() => openNavigationMap(coordDriver, coordCustomer, mapNavigationOption)}
              style={[styles.routeButton, mapNavigationOption === NATIVE_APP && styles.disabled]}
            >
              <RouteNavigationIcon />
            </Touchable>
          ) : null}
        </View>
        <ClientInfo name={name} orderNr={orderNr} />
        <View style={styles.divider} />
        <ClientAddress address={address} city={city} setShowModalAlert={setShowModalAlert} />
      </BottomSheetView>
    </BottomSheet>
  );
});

/**
 * One line of the open drop-down. The radio is disabled because it only shows the state; the press
 * belongs to the drop-down, which then calls choose.
 */
function OptionRow({ option }: { option: NavigationOption }) {
  return (
    <View style={styles.option} testID={`navigation-item-${option.value}`}>
      <RadioButton
        isSelected={option.checked}
        disabled
        colorRadio={themeColors.primary.main[500]}
      />
      <Txt size="body2" style={styles.grow}>
        {option.title}
      </Txt>
      <OptionIcon value={option.value} />
    </View>
  );
}

/**
 * The label is lifted 8 above the drop-down so that it sits on the border, and its background
 * hides the line behind the text. The paddingTop of 8 in choiceRow leaves the room it needs. The
 * drop-down and the route button are both 48 high, so they line up in the row.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { width: 48, backgroundColor: '#DCE3E8' },
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 8 },
  dropdownBox: { flex: 1 },
  label: {
    position: 'absolute',
    top: -8,
    left: 12,
    zIndex: 1,
    paddingHorizontal: 4,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  dropdown: {
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.applications.borders.default,
    paddingHorizontal: 12,
  },
  dropdownText: { fontFamily: FONT_FAMILY.regular, fontSize: 16 },
  routeButton: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.main[500],
  },
  disabled: { opacity: 0.4 },
  divider: { height: 1, backgroundColor: themeColors.applications.borders.light },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  grow: { flex: 1 },
});
