/*
 * Chooses between a phone and a chat icon for the order header, adds the options button outside
 * the product details, and hosts the contact modals. What the shopper can use comes from
 * useContactActions, the need for contact from the count of missing lines, and contactRules turns
 * both into an icon or a next step. A press on the phone raises a flag in callStore instead of
 * drawing a modal here, while the visibility of the options sheet is local state shared with
 * ContactModals.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { BarsIcon, MessageIcon, PhoneIcon } from '@/icons';
import { PIErrorType } from '@/services/telemetry/names';

import { ContactModals } from './ContactModals';
import { contactIcon, isContactNeeded, menuCallStep, phonePressStep } from './contactRules';
import { orderDetailsStyles } from './orderDetailsStyles';
import { useContactActions } from './useContactActions';

export interface OrderHeaderActionsProps {
  /** On the product details: no options menu. */
  productDetail?: boolean;
}

/** The right of the order screens' header: the customer contact, the options, and their modals. */
export const OrderHeaderActions = observer(function OrderHeaderActions({
  productDetail = false,
}: OrderHeaderActionsProps) {
  const { callStore, ordersStore, productsStore } = useStores();
  const [showOptions, setShowOptions] = useState(false);
  const actions = useContactActions();
  // Recomputed on render, so a line entering or leaving the missing list can change the icon. Zero
  // missing lines still count as a need when upselling is on, or when calls are configured and set
  // as permanently offered.
  const missing = productsStore.getMissingByOrder(ordersStore.currentOrderId).length;
  const icon = contactIcon(actions.call, actions.chat, isContactNeeded(missing));

  // The number is tested before the SIM here. With a valid number and canMakeCall still undefined
  // the step is 'noSim', because nothing but true counts as able to call; once a missing SIM was
  // reported the press falls to the default and does nothing.
  const phonePress = () => {
    switch (
      phonePressStep({
        noSimReported: callStore.noSimReported,
        validPhoneNumber: callStore.validPhoneNumber,
        canMakeCall: actions.canMakeCall,
      })
    ) {
      case 'invalidNumber':
        return callStore.setShowInvalidNumberModal(true);
      case 'talk':
        return callStore.setCallModal(true);
      case 'noSim':
        return callStore.setNoSimModal(true);
      default:
        return undefined;
    }
  };

  // Unlike the phone icon, the menu tests the SIM first, so with neither a SIM nor a number the
  // noSim modal opens. The number counts as present when customer.shown is truthy;
  // callStore.validPhoneNumber is not consulted.
  const makeCallCustomer = () => {
    const step = menuCallStep({
      canMakeCall: actions.canMakeCall,
      hasNumber: Boolean(actions.customer.shown),
    });
    // menuCallStep answers with one of three steps, so the last branch can only mean 'call'. There
    // the promise is dropped with void, and the handler returns before the call settles.
    if (step === 'noSim') callStore.setNoSimModal(true);
    else if (step === 'invalidNumber') callStore.setShowInvalidNumberModal(true);
    else void actions.callCustomer(PIErrorType.ERROR_CALL_CUSTOMER_HANDLER_CALL_CLIENT);
  };

  return (
    <View style={styles.row}>
      {icon === 'phone' ? (
        <Touchable
          style={orderDetailsStyles.iconRight}
          onPress={phonePress}
          accessibilityRole="button"
          accessibilityLabel="Llamar al cliente"
          testID="header-phone"
        >
          <PhoneIcon
            color={
              callStore.noSimReported
                ? themeColors.applications.icons.lightBackgrounds.disabled
                : undefined
            }
          />
        </Touchable>
      ) : null}
      {icon === 'chat' ? (
        <Touchable
          style={orderDetailsStyles.iconRight}
          onPress={actions.openChat}
          accessibilityRole="button"
          accessibilityLabel="Chat con el cliente"
          testID="header-chat"
        >
          <MessageIcon />
        </Touchable>
      ) : null}
      {productDetail ? null : (
        <Touchable
          style={orderDetailsStyles.iconRight}
          onPress={() => setShowOptions((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel="Opciones del pedido"
          testID="header-options"
        >
          <BarsIcon />
        </Touchable>
      )}
      <ContactModals
        showOptions={showOptions}
        setShowOptions={setShowOptions}
        makeCallCustomer={makeCallCustomer}
      />
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
