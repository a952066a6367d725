// An optional remark after a partly delivered or undelivered order; the form's last screen unless
// a partly delivered order still needs the signature.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Observation } from '@/components/Observation';
import { PARTIAL_DELIVERY, UN_DELIVERED } from '@/core/constants/ShippingConstants';
import { characterCount } from '@/core/formatters/StringFormatter';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { outcomeOfAnswers, previousFormScreen } from '@/shipping/domain/deliveryForm';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import { FinishOrderModal } from '@/shipping/screens/delivery-states/parts/FinishOrderModal';

/**
 * The limit itself is allowed: 150 characters pass, 151 disable the button.
 */
export const OBSERVATION_LIMIT = 150;
const SIGN_SCREEN = 'ShippingOrderDeliverySign';

/**
 * The remark lives in local state while it is typed and reaches the store as a tag only when the
 * button is pressed. What happens next depends on the selected outcome and the signature setting:
 * a partial delivery with signatures on opens the signature screen, the rest finish the order from
 * here.
 */
export const ShippingOrderDeliveryObservation = observer(
  function ShippingOrderDeliveryObservation() {
    const { t } = useTranslation('shipping', { keyPrefix: 'observation_form' });
    const navigation = useNavigation<any>();
    const { routeStore, shippingOrderStore, homeStore, agentStore } = useStores();
    const [text, setText] = useState('');
    // Both flags start false, so an untouched field shows neither state; after the first edit
    // exactly one of them is true.
    const [error, setError] = useState(false);
    const [success, setSuccess] = useState(false);
    const [showFinish, setShowFinish] = useState(false);
    const [loading, setLoading] = useState(false);
    const [keyboardShown, dismissKeyboard] = useKeyboard({ useWillShow: Platform.OS === 'ios' });

    const outcome = shippingOrderStore.stateSelected.type;
    // The strict comparison lets only the boolean true switch signatures on; a string such as
    // 'true' counts as off.
    const signActive = MyConfig.getConfig<boolean>('shipping.sign_order.active', false) === true;

    useEffect(() => {
      agentStore.recordCustomEvent({
        name: INameEventType.ORDER_OBSERVATION_SCREEN,
        type: IEventType.SCREEN,
        payload: { configuration: OrdersValidator.config() },
      });
    }, [agentStore]);

    // Text over the limit is kept, not cut, so the driver can shorten it; only the button is held.
    const changeTextAreaHandler = (value: string) => {
      setText(value);
      const tooLong = characterCount(value) > OBSERVATION_LIMIT;
      setError(tooLong);
      setSuccess(!tooLong);
    };

    const handleContinue = () => {
      if (keyboardShown) dismissKeyboard();
      // An empty remark is stored too. The tag goes in before finishOrder is called, because
      // callbackError takes the last tag off and counts on it being this one.
      shippingOrderStore.setTags({ observation: text });
      if (outcome === PARTIAL_DELIVERY && signActive) {
        navigation.navigate(SIGN_SCREEN);
        shippingOrderStore.visitScreens(SIGN_SCREEN);
      } else {
        // While this is true the button is disabled and back does nothing, so one finish runs at a
        // time.
        setLoading(true);
        void routeStore.finishOrder({
          currentPosition: homeStore.currentLocation,
          // Once showFinish is true it goes on blocking the button and back after loading ends, as
          // nothing here sets it false again.
          callbackSuccess: () => {
            setShowFinish(true);
            setLoading(false);
          },
          callbackError: () => {
            // The remark goes again with the next press, once.
            shippingOrderStore.removeLastTag();
            setLoading(false);
          },
          navigation,
        });
      }
      // Runs on both paths without waiting for finishOrder, so the flag and the event are recorded
      // even when the finish is refused later.
      shippingOrderStore.setFromObservation(true);
      agentStore.recordCustomEvent({
        name: INameEventType.FINISH_ORDER_BUTTON,
        type: IEventType.BUTTON,
        payload: { observation: text },
      });
    };

    const handleBack = () => {
      // Going back during a finish would remove the remark's tag, and a later callbackError would
      // then remove an earlier answer as well.
      if (loading || showFinish) return;
      // Read before removeLastTagsScreen shortens the list below.
      const noted = previousFormScreen(shippingOrderStore.tagsScreens);
      if (shippingOrderStore.fromStates || !noted) navigation.goBack();
      else navigation.navigate(noted);
      // The outcome form's answer and this screen's entry come off together: screens Laws, States,
      // Observation become Laws, States, ready for the outcome to be answered again.
      if (shippingOrderStore.tags.length > 0) {
        shippingOrderStore.removeLastTag();
        shippingOrderStore.removeLastTagsScreen();
      }
    };

    // For a partial delivery the label follows the same setting as handleContinue: Continue when
    // the signature comes next, Finish when the press ends the order.
    const title =
      signActive && outcome !== UN_DELIVERED ? t('continue_button') : t('finish_order_button');

    return (
      <View style={styles.screen} testID="ShippingOrderDeliveryObservation">
        <Header title={t('title')} backAction={handleBack} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          <Observation
            state={outcomeOfAnswers(shippingOrderStore.tags, outcome)}
            input={text}
            characterRestriction={OBSERVATION_LIMIT}
            onChangeText={changeTextAreaHandler}
            success={success}
            error={error}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="observation-continue"
            title={title}
            loading={loading}
            disabled={error || loading || showFinish}
            onPress={handleContinue}
          />
        </View>
        {showFinish ? <FinishOrderModal /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  scroll: { flex: 1 },
  body: { padding: 16 },
  footer: {
    padding: 16,
    backgroundColor: themeColors.backgrounds.alternative,
    borderTopWidth: 1,
    borderTopColor: themeColors.applications.borders.light,
  },
});
