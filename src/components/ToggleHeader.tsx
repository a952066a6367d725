import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AVAILABLE_IN_ROUTE,
  AVAILABLE_STATE,
  AVAILABLE_STATE_COMPLETE,
  PICKER,
} from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { KelvaneLogo } from '@/icons';

import { SwitchDelivery } from './SwitchDelivery';
import { SwitchPicking } from './SwitchPicking';
import { Txt } from './Txt';

export interface ToggleHeaderHandle {
  /** Online: sets the switch and reports it through `onChange`; offline: the network alert. */
  swipe: (value: boolean) => void;
  /** Sets the drawn switch only: no report, no network check. */
  setValue: (value: boolean) => void;
}

export interface ToggleHeaderProps {
  /** Called with the new state on every change made by a press or `swipe`. */
  onChange?: (value: boolean) => void;
  /** Called with true in place of a change that must go through the owner's pending modal. */
  setShowModal?: (value: boolean) => void;
  /** Picker: an order is being picked. Driver: the driver has routes. */
  isOrderPicking?: boolean;
  /** Whether a change may be made now. */
  isConnected?: boolean;
  /** Picker only: the switch ignores presses and looks off. */
  disabled?: boolean;
  /** Driver only: the availability the driver's home holds as asked for. */
  isEnablingAvailability?: boolean;
  /** Picker only: false makes presses do nothing while the switch is off. */
  showWhenIsDisabled?: boolean;
  /** Passed by the homes; the logo is the same for every value. */
  storeLogo?: string;
  ref?: Ref<ToggleHeaderHandle>;
}

const pickerAvailable = (code?: string) =>
  code === AVAILABLE_STATE || code === AVAILABLE_STATE_COMPLETE;
const driverAvailable = (code?: string) => pickerAvailable(code) || code === AVAILABLE_IN_ROUTE;

/** The homes' availability header: logo, switch and an available / unavailable label. */
export const ToggleHeader = observer(function ToggleHeader({
  onChange,
  setShowModal,
  isOrderPicking,
  isConnected,
  disabled,
  isEnablingAvailability = false,
  showWhenIsDisabled = true,
  ref,
}: ToggleHeaderProps) {
  const { t } = useTranslation('common');
  const { sessionStore, alertStore } = useStores();
  const session = sessionStore.session;
  const isPicker = session.userType === PICKER;
  const availability = isPicker ? session.availableForPicking : session.availableForShipping;
  const available = isPicker ? pickerAvailable(availability) : driverAvailable(availability);

  const [state, setState] = useState(() => {
    if (isPicker) return available;
    return availability === AVAILABLE_IN_ROUTE ? true : isEnablingAvailability;
  });

  // Later changes only: the first drawing follows the starting rule above.
  const seenAvailability = useRef(availability);
  useEffect(() => {
    if (seenAvailability.current === availability) return;
    seenAvailability.current = availability;
    setState(available);
  }, [availability, available]);

  const seenEnabling = useRef(isEnablingAvailability);
  useEffect(() => {
    if (isPicker || seenEnabling.current === isEnablingAvailability) return;
    seenEnabling.current = isEnablingAvailability;
    setState(isEnablingAvailability);
  }, [isPicker, isEnablingAvailability]);

  const latest = useRef({ isConnected, onChange });
  latest.current = { isConnected, onChange };

  const swipe = (value: boolean) => {
    if (!latest.current.isConnected) {
      alertStore.showAlertFailNetwork();
      return;
    }
    setState(value);
    latest.current.onChange?.(value);
  };

  useImperativeHandle(ref, () => ({ swipe, setValue: setState }));

  const onChangeToggleHandler = () => {
    if (isPicker && !showWhenIsDisabled && !state) return;
    if (!isConnected) alertStore.showAlertFailNetwork();
    else if (isOrderPicking && (!isPicker || state)) setShowModal?.(true);
    else swipe(!state);
  };

  const blocked = !isEnablingAvailability || !state || !!isOrderPicking || !isConnected;
  const on = isPicker ? state : !blocked;
  const labelColor =
    isPicker && !state ? themeColors.neutral[200] : themeColors.applications.texts.body;

  return (
    <View style={styles.row} testID="ToggleHeader">
      <KelvaneLogo width={50} height={40} />
      <View style={styles.right}>
        {isPicker ? (
          <SwitchPicking value={state} disabled={disabled} onValueChange={onChangeToggleHandler} />
        ) : (
          <SwitchDelivery
            disabled={blocked}
            value={!isConnected && !isOrderPicking}
            onValueChange={onChangeToggleHandler}
          />
        )}
        <Txt size="body1" color={labelColor}>
          {t(on ? 'available' : 'unavailable')}
        </Txt>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
