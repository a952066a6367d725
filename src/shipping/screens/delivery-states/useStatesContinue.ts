// Where the outcome form leads: Continue (held until the form is complete) on to the observation
// or the signature, or finishing a delivered order here; Back to the screen the form came from.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenValidator } from '@/core/flow/ScreenValidator';
import { useStores } from '@/core/stores/useStores';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { previousFormScreen } from '@/shipping/domain/deliveryForm';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import { returningNavigation } from '../flowNavigation';
import { continueBranch, continueHeldBy, outcomeAnswer, statesBack } from './statesRules';
import type { useStatesChoices } from './useStatesChoices';

/**
 * Continue records this name among the visited screens and Back compares the last visited one with
 * it, so both must use the same string.
 */
export const STATES_SCREEN = 'ShippingOrderDeliveryStates';

export interface StatesContinueInput {
  navigation: any;
  order: Partial<DeliveryOrder>;
  choices: ReturnType<typeof useStatesChoices>;
  scannerActive: boolean;
  signActive: boolean;
  evidenceRequired: boolean;
  /** With the scanner, whether the stored scan list of this order was read. */
  scanRead: boolean;
}

/**
 * The hold reason is worked out again on each render from the choices, the store and the two local
 * flags, and handleContinue relies on the value of its own render.
 */
export function useStatesContinue({
  navigation,
  order,
  choices,
  scannerActive,
  signActive,
  evidenceRequired,
  scanRead,
}: StatesContinueInput) {
  const { t } = useTranslation('shipping', { keyPrefix: 'states_form' });
  const { routeStore, shippingOrderStore: sos, homeStore, agentStore } = useStores();
  const [finishing, setFinishing] = useState(false);
  // Set when the order has been finished and not cleared in this hook, so from then on Continue
  // stays held and Back does nothing.
  const [showFinish, setShowFinish] = useState(false);
  const { outcome, receiverName, holderChosen } = choices;

  // The busy flag also covers the wait for the stored scan list, so with the scanner the reason
  // reads "finishing" until that list has been read.
  const held = continueHeldBy({
    outcome,
    reason: choices.reason,
    receiverName,
    notOfAge: sos.receiverNotOfAge,
    evidenceRequired,
    deliveredPhotos: order.delivered?.photos,
    formPhotos: sos.photos,
    busy: finishing || showFinish || (scannerActive && !scanRead),
    scannerActive,
    packsScanned: sos.packsScanned,
    totalPacks: sos.totalPacks,
    packsLoaded: sos.packs.length,
  });

  const handleContinue = () => {
    // Repeats the hold in the handler itself, so a press that arrives while the form is held
    // pushes no answer.
    if (held) return;
    // With the scanner the outcome comes from the parcels, and the choices hook stores it only
    // when an option is pressed. Storing it here covers a form on which nothing was pressed.
    if (scannerActive) {
      sos.setstateSelected(outcome);
      sos.setCurrentOrderStatus(outcome.type);
    }
    // The answer and the visited screen are recorded as a pair before leaving, and Back later
    // takes them off as a pair.
    sos.setTags(outcomeAnswer(outcome, t('title'), holderChosen, receiverName));
    sos.visitScreens(STATES_SCREEN);
    const branch = continueBranch(outcome.type, signActive);
    if (branch === 'observation') {
      returningNavigation(navigation).navigate('ShippingOrderDeliveryObservation');
      sos.visitScreens('ShippingOrderDeliveryObservation');
    } else if (branch === 'sign') {
      returningNavigation(navigation).navigate('ShippingOrderDeliverySign');
      sos.visitScreens('ShippingOrderDeliverySign');
    } else {
      // Raised before the request starts, so that the next render holds Continue and a second
      // press does not finish the order twice.
      setFinishing(true);
      void routeStore.finishOrder({
        currentPosition: homeStore.currentLocation,
        // showFinish goes up before finishing comes down, so the form is busy without a gap
        // between the two.
        callbackSuccess: () => {
          setShowFinish(true);
          setFinishing(false);
        },
        callbackError: () => {
          // The answer goes again, once, with the next press.
          sos.removeLastTag();
          setFinishing(false);
        },
        navigation,
      });
    }
    // Runs on all three branches and does not wait for finishOrder, so the event below records the
    // press and not its result.
    sos.setFromStates(true);
    agentStore.recordCustomEvent({
      name: INameEventType.CONFIRM_STATE,
      type: IEventType.BUTTON,
      payload: { state_selected: outcome.title, photos: order.delivered?.photos },
    });
  };

  const handleBack = () => {
    if (finishing || showFinish) return;
    // Read before the removals further down, which change the list of visited screens.
    const noted = previousFormScreen(sos.tagsScreens);
    const back = statesBack({
      scannerActive,
      fromLaws: sos.fromLaws,
      checkLaws: ScreenValidator.getScreenByLaws({ tags: order.tags } as never).checkLaws,
    });
    // When the target is a noted screen but none was found, Back falls through to a plain goBack,
    // which is why the non-null assertion on the next line holds.
    if (back.to === 'goBack' || (back.to === 'noted' && !noted)) navigation.goBack();
    else if (back.to === 'noted') returningNavigation(navigation).navigate(noted!);
    else navigation.popTo('ShippingRoute', {});
    // With the scanner no answer is taken off, and the last visited screen goes only if it is this
    // one, so the entry of another screen is kept. Otherwise the last answer and the last screen
    // go together, and neither is touched when there are no answers.
    if (back.removes === 'screen') {
      if (sos.tagsScreens.at(-1) === STATES_SCREEN) sos.removeLastTagsScreen();
    } else if (sos.tags.length > 0) {
      sos.removeLastTag();
      sos.removeLastTagsScreen();
    }
  };

  // held is the reason as text, or null when Continue is free.
  return { held, finishing, showFinish, handleContinue, handleBack };
}
