// How the delivery ended: the outcome (chosen, or given by the scanned parcels), the reason of an
// undelivered order or who received it, and the evidence photos. A delivered order without a
// signature is finished here; the others go on to the observation or the signature.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { InputField } from '@/components/InputField';
import { OptionItem } from '@/components/OptionItem';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import {
  statesOptions,
  subStatesOptions,
  whoReceivesOrderOptions,
  type FormOption,
} from '@/core/config/deliveryForms';
import { DELIVERED, UN_DELIVERED } from '@/core/constants/ShippingConstants';
import { ScreenValidator } from '@/core/flow/ScreenValidator';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PhoneIcon } from '@/icons';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { previousFormScreen } from '@/shipping/domain/deliveryForm';
import type { DeliveryOrder, EvidencePhoto } from '@/shipping/domain/shippingTypes';
import { CallCustomerModal, CardView, MediaCard, StatusItem } from '@/shipping/screens/kit';

import { returningNavigation } from '../flowNavigation';
import { FinishOrderModal } from './parts/FinishOrderModal';
import {
  cardPhotos,
  checkOnly,
  continueBranch,
  continueHeldBy,
  continueTitleKey,
  nameOutOfRange,
  outcomeAnswer,
  outcomeLocked,
  scannerOutcome,
  selectedOutcome,
  selectedReason,
  statesBack,
} from './statesRules';

const STATES_SCREEN = 'ShippingOrderDeliveryStates';
const OTHER_RECEIVER = '1g37bd';

export const ShippingOrderDeliveryStates = observer(function ShippingOrderDeliveryStates() {
  const { t } = useTranslation('shipping', { keyPrefix: 'states_form' });
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore: sos, homeStore, agentStore } = useStores();
  const flatRef = useRef<FlatList<EvidencePhoto>>(null);

  const order = routeStore.getCurrentOrder({
    orderId: String(sos.currentOrderId),
  }) as Partial<DeliveryOrder>;
  const scannerActive = MyConfig.getConfig<boolean>('shipping.scanner.active', false) === true;
  const signActive = MyConfig.getConfig<boolean>('shipping.sign_order.active', false) === true;
  const evidence = MyConfig.getConfig<boolean>('shipping.evidence.delivery', true) === true;

  const [options, setOptions] = useState<FormOption[]>(statesOptions);
  const [reasons, setReasons] = useState<FormOption[]>(subStatesOptions);
  const [receivers, setReceivers] = useState<FormOption[]>(whoReceivesOrderOptions);
  const notOfAge = sos.receiverNotOfAge;
  // With the scanner the outcome is the one the scanned parcels give.
  const scannedOutcome = () =>
    scannerOutcome(sos.scannedStatusOf(order as DeliveryOrder), sos.receiverNotOfAge);
  const [orderStatus, setOrderStatus] = useState(() =>
    scannerActive ? scannedOutcome() : (order.status_bff ?? ''),
  );
  // With the scanner, Continue waits for the stored scan list of this order to be read.
  const [scanRead, setScanRead] = useState(false);
  const [pressedUndelivered, setPressedUndelivered] = useState(false);
  const showReasons = scannerActive ? orderStatus === UN_DELIVERED : pressedUndelivered;
  // The holder's name is shown deciphered, and what the field shows is what is sent.
  const [receiverName, setReceiverName] = useState(() => DecryptData.decrypt(order.customer?.name));
  const [nameError, setNameError] = useState('');
  const [nameSuccess, setNameSuccess] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [showFinish, setShowFinish] = useState(false);
  const [showCall, setShowCall] = useState(false);

  const outcome = selectedOutcome(options, scannerActive, orderStatus);
  const reason = selectedReason(reasons);
  const holderChosen = receivers[0]?.checked === true;

  // Mirrors the chosen outcome and reason into the store at each choice (with the scanner the
  // outcome the parcels give, which continue also stores).
  const mirror = (nextOptions: FormOption[], nextReasons: FormOption[]) => {
    const chosen = selectedOutcome(nextOptions, scannerActive, orderStatus);
    if (!chosen.type) return;
    sos.setstateSelected(chosen);
    const chosenReason = selectedReason(nextReasons);
    if (chosen.type === UN_DELIVERED && chosenReason) sos.setsubStateSelected(chosenReason);
  };

  useEffect(() => {
    sos.setFromStates(true);
    // Photos taken from here belong to the delivery, chosen outcome or not yet.
    sos.setFromForm(true);
    agentStore.recordCustomEvent({
      name: INameEventType.STATE_ORDER_SCREEN,
      type: IEventType.SCREEN,
      payload: {
        configuration: { evidence: MyConfig.getConfig('shipping.evidence.delivery', true) },
      },
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read again at each return from the scanner: the form may have stayed in the stack under it
  // (the route hub resumes a delivery on this screen with no scanner below).
  useFocusEffect(
    useCallback(() => {
      if (!scannerActive) return undefined;
      let live = true;
      // Read against this screen's order: what the scan list holds for it, whatever the route
      // shows of its parcels now (a reload, a replay, a fetch).
      void sos.counterPacks(order as DeliveryOrder).then(() => {
        if (!live) return;
        setOrderStatus(scannedOutcome());
        setScanRead(true);
      });
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [scannerActive]),
  );

  const pressOutcome = (id: string) => {
    const pressed = options.find((o) => o.id === id);
    setPressedUndelivered(pressed?.value === UN_DELIVERED);
    const next = checkOnly(options, id);
    setOptions(next);
    mirror(next, reasons);
  };

  const pressReason = (id: string) => {
    const next = checkOnly(reasons, id);
    setReasons(next);
    mirror(options, next);
  };

  const pressReceiver = (id: string) => {
    setReceivers(checkOnly(receivers, id));
    if (id === OTHER_RECEIVER) {
      setReceiverName('');
    } else {
      setReceiverName(DecryptData.decrypt(order.customer?.name));
      setNameError('');
      setNameSuccess(false);
    }
  };

  const nameInputHandler = (text: string) => {
    setReceiverName(text);
    if (nameOutOfRange(text)) {
      setNameError(t('who_receives_order_error'));
      setNameSuccess(false);
    } else {
      setNameSuccess(true);
      setNameError('');
    }
  };

  const handleGoBackToSanner = async () => {
    sos.removeLastTagsScreen();
    await routeStore.changeUnDeliveredPacks();
    returningNavigation(navigation).navigate('ShippingOrderDeliveryScanner');
  };

  const held = continueHeldBy({
    outcome,
    reason,
    receiverName,
    notOfAge,
    evidenceRequired: evidence,
    deliveredPhotos: order.delivered?.photos,
    formPhotos: sos.photos,
    busy: finishing || showFinish || (scannerActive && !scanRead),
    scannerActive,
    packsScanned: sos.packsScanned,
    totalPacks: sos.totalPacks,
    packsLoaded: sos.packs.length,
  });

  const handleContinue = () => {
    if (held) return;
    if (scannerActive) {
      sos.setstateSelected(outcome);
      sos.setCurrentOrderStatus(outcome.type);
    }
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
      setFinishing(true);
      void routeStore.finishOrder({
        currentPosition: homeStore.currentLocation,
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
    sos.setFromStates(true);
    agentStore.recordCustomEvent({
      name: INameEventType.CONFIRM_STATE,
      type: IEventType.BUTTON,
      payload: { state_selected: outcome.title, photos: order.delivered?.photos },
    });
  };

  const handleBack = () => {
    if (finishing || showFinish) return;
    const noted = previousFormScreen(sos.tagsScreens);
    const back = statesBack({
      scannerActive,
      fromLaws: sos.fromLaws,
      checkLaws: ScreenValidator.getScreenByLaws({ tags: order.tags } as never).checkLaws,
    });
    if (back.to === 'goBack' || (back.to === 'noted' && !noted)) navigation.goBack();
    else if (back.to === 'noted') returningNavigation(navigation).navigate(noted!);
    else navigation.popTo('ShippingRoute', {});
    if (back.removes === 'screen') {
      if (sos.tagsScreens.at(-1) === STATES_SCREEN) sos.removeLastTagsScreen();
    } else if (sos.tags.length > 0) {
      sos.removeLastTag();
      sos.removeLastTagsScreen();
    }
  };

  const total = sos.totalPacks !== 0 ? sos.totalPacks : sos.packs.length;
  const photos = cardPhotos(order.delivered?.photos, sos.photos);

  return (
    <View style={styles.screen} testID="ShippingOrderDeliveryStates">
      <Header
        title={t('title')}
        backAction={handleBack}
        rightComponent={
          <Touchable testID="states-call" onPress={() => setShowCall(true)} style={styles.call}>
            <PhoneIcon color={themeColors.primary.main[500]} />
          </Touchable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {evidence ? (
          <MediaCard
            flatRef={flatRef}
            navigation={navigation}
            photos={photos}
            currentOrder={order as DeliveryOrder}
            emptyText={t('upload_photos_text')}
            isCameraDisabled={finishing}
          />
        ) : null}
        {scannerActive ? (
          <CardView>
            <Txt
              size="body2"
              weight="bold"
              color={themeColors.applications.texts.heading}
              style={styles.centred}
            >
              {t('delivery_title')}
            </Txt>
            <View style={styles.summaryRow}>
              <Txt size="body2">{`${t('scanner_options.status')}:`}</Txt>
              <StatusItem type={orderStatus} icon />
            </View>
            <View style={styles.summaryRow} testID="states-packs">
              <Txt size="body2">{`${t('scanner_options.packs_title')}:`}</Txt>
              <Txt size="body2" weight="bold">{`${sos.packsScanned}/${total}`}</Txt>
            </View>
            {orderStatus !== DELIVERED ? (
              <Button
                testID="states-validate-again"
                type="outline"
                title={t('scanner_options.btn_title')}
                onPress={() => void handleGoBackToSanner()}
              />
            ) : null}
          </CardView>
        ) : (
          <CardView title={t('delivery_title')}>
            {options.map((option) => (
              <OptionItem
                key={option.id}
                res={option}
                locked={outcomeLocked(option.value, notOfAge)}
                onPress={pressOutcome}
              />
            ))}
          </CardView>
        )}
        {showReasons ? (
          <CardView title={t('undelivery_title')}>
            {reasons.map((option) => (
              <OptionItem key={option.id} res={option} onPress={pressReason} />
            ))}
          </CardView>
        ) : (
          <CardView title={t('who_receives_title')}>
            {receivers.map((option) => (
              <OptionItem key={option.id} res={option} onPress={pressReceiver} />
            ))}
            <InputField
              testID="states-receiver-name"
              label={t('who_receives_label')}
              placeholder={t('who_receives_placeholder')}
              title={t('who_receives_order_message')}
              value={receiverName}
              onChangeText={nameInputHandler}
              autoCapitalize="words"
              autoCorrect
              characterRestriction={50}
              errorMessage={nameError}
              success={nameSuccess}
              disable={holderChosen}
            />
          </CardView>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="states-continue"
          title={t(continueTitleKey(outcome.type, signActive))}
          loading={finishing}
          disabled={held !== null}
          onPress={handleContinue}
        />
      </View>
      {showFinish ? <FinishOrderModal /> : null}
      <CallCustomerModal showModal={showCall} setShowModal={setShowCall} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[100] },
  scroll: { flex: 1 },
  // The cards keep their own side margins.
  body: { paddingVertical: 16, gap: 16 },
  call: { padding: 8 },
  centred: { textAlign: 'center' },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 4,
  },
  footer: {
    padding: 16,
    backgroundColor: themeColors.backgrounds.alternative,
    borderTopWidth: 1,
    borderTopColor: themeColors.applications.borders.light,
  },
});
