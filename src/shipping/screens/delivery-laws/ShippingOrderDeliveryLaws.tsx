// The adult-law question for orders with alcohol or tobacco: the first answer of the form.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { formsTags } from '@/core/config/deliveryForms';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PhoneIcon } from '@/icons';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { LawsValidator, type LawOption } from '@/shipping/domain/LawsValidator';
import { CallCustomerModal } from '@/shipping/screens/kit';

import { returningNavigation } from '../flowNavigation';
import { LawOptionItem } from './parts';

export const LAWS_SCREEN = 'ShippingOrderDeliveryLaws';
/**
 * Compared with the chosen option's id on Continue, so it must stay equal to the id that
 * LawsValidator gives that option.
 */
export const NOT_ADULT_OPTION = '1g376d';

/** The form screens a confirmed law answer passes: this one, then the scanner or the outcome. */
export function lawScreens(scannerActive: boolean): string[] {
  // The order matters, since the screens are recorded as visited in this order. With the scanner
  // on, the result is the laws screen and then the scanner; with it off, the laws screen and then
  // the states.
  return [
    LAWS_SCREEN,
    scannerActive ? 'ShippingOrderDeliveryScanner' : 'ShippingOrderDeliveryStates',
  ];
}

/**
 * The choice stays in local state until Continue writes it to shippingOrderStore, so changing
 * between options leaves the form untouched.
 */
export const ShippingOrderDeliveryLaws = observer(function ShippingOrderDeliveryLaws() {
  const { t } = useTranslation('shipping', { keyPrefix: 'law_form' });
  const navigation = useNavigation<any>();
  const { shippingOrderStore, agentStore } = useStores();
  // Built once for each opening; the checked marks then change in this copy of the list.
  const [options, setOptions] = useState<LawOption[]>(() => LawsValidator.lawOptions());
  const [showCall, setShowCall] = useState(false);
  const texts = LawsValidator.lawTexts();

  // Runs on mount. The check on tags means the form is cleared just when answers are present;
  // photos left without any tag do not trigger it.
  useEffect(() => {
    agentStore.recordCustomEvent({ name: INameEventType.LAWS_SCREEN, type: IEventType.SCREEN });
    // Answers left by an interrupted delivery do not belong to this one.
    if (shippingOrderStore.tags.length > 0) shippingOrderStore.clearTags();
  }, [agentStore, shippingOrderStore]);

  // Undefined until an option is checked, which keeps Continue disabled.
  const selected = options.find((o) => o.checked);

  // The whole list is rebuilt with the pressed id as the sole match, so a choice replaces the one
  // before. Pressing the checked option again leaves it checked.
  const handleChangeOption = (id: string) =>
    setOptions((list) => list.map((o) => ({ ...o, checked: o.id === id })));

  // The store is filled before the navigation, so the next screen finds the answer, the visited
  // screens and the laws flag already there.
  const handleContinue = () => {
    if (!selected) return;
    // This flag is decided by the option's id, while the tag below is decided by its value; a
    // change to the options has to keep both in line.
    shippingOrderStore.setCallRadioTraking(selected.id === NOT_ADULT_OPTION);
    // The answer is stored as text. Any value other than adult_laws counts as 'false'.
    shippingOrderStore.setTags({
      [formsTags.form_law]: selected.value === 'adult_laws' ? 'true' : 'false',
    });
    // Only a real true turns the scanner on: a missing setting falls back to false and leads to
    // the states screen.
    const scannerActive = MyConfig.getConfig<boolean>('shipping.scanner.active', false) === true;
    shippingOrderStore.visitScreens(...lawScreens(scannerActive));
    shippingOrderStore.setFromLaws(true);
    NavigationHandler.goToNextView(LAWS_SCREEN, returningNavigation(navigation));
    agentStore.recordCustomEvent({
      name: INameEventType.CONFIRM_LAWS,
      type: IEventType.BUTTON,
      payload: { answerSelected: selected },
    });
  };

  // Takes one answer and one visited screen off the form while returning to the hub. With one of
  // each, as after a single recorded step, both lists end up empty.
  const handleBack = () => {
    navigation.popTo('ShippingRoute', {});
    shippingOrderStore.removeLastTag();
    shippingOrderStore.removeLastTagsScreen();
  };

  return (
    <View style={styles.screen} testID="ShippingOrderDeliveryLaws">
      <Header
        title={texts.headerTitle}
        backAction={handleBack}
        rightComponent={
          <Touchable testID="laws-call" onPress={() => setShowCall(true)} style={styles.call}>
            <PhoneIcon color={themeColors.primary.main[500]} />
          </Touchable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Txt size="body2" weight="regular">
          {texts.description}
        </Txt>
        {options.map((option) => (
          <LawOptionItem key={option.id} res={option} onPress={handleChangeOption} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="laws-continue"
          title={t('continue_button')}
          disabled={!selected}
          onPress={handleContinue}
        />
      </View>
      <CallCustomerModal showModal={showCall} setShowModal={setShowCall} />
    </View>
  );
});

/**
 * The scroll area takes the height left between header and footer, so Continue stays in view
 * however long the options are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  scroll: { flex: 1 },
  body: { padding: 16 },
  call: { padding: 8 },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: themeColors.applications.borders.light,
  },
});
