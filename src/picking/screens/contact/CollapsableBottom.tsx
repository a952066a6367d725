/*
 * Draws the strip that lets the picker call or chat with the customer once no lines are pending.
 * Store values are reduced by panelState to one of three outcomes: nothing, the start time of the
 * current call, or the full panel. In the full panel, the channel's configuration decides which
 * buttons appear, and a press on the call button goes through panelCallStep, which either raises a
 * notice flag in the call store or lets the call go out.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { OFFHOOK } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { ChevronDown, ChevronUp, ContactIcon, PhoneCallIconGreen, ProfileIcon } from '@/icons';
import type { CallLog } from '@/picking/domain/CallStore';
import { PIErrorType, PINameEventType } from '@/services/telemetry/names';

import { ContactPreference } from '../widgets/ContactPreference';
import { panelCallStep } from './contactRules';
import { useContactActions } from './useContactActions';

export interface CollapsableBottomProps {
  /** On the picked tab: the panel draws nothing. */
  picked?: boolean;
  /** Accepted from the picked tab; no state of the panel calls it. */
  jumpTo?: (tab: string) => void;
}

/** The panel's own limit of calls, whatever the configured attempts. */
export const PANEL_CALL_LIMIT = 3;

/**
 * Only these sales channels show the customer's contact preference; the configured id has to match
 * exactly.
 */
const PREFERENCE_CHANNELS = ['CO_DUNRA', 'CO_OLVAN'];

export type PanelState = 'hidden' | 'inCall' | 'panel';

/** What the panel draws, first matching case. */
export function panelState(s: {
  picked: boolean;
  pendingLines: number;
  totalCall: number;
  contacted: boolean;
  inCall: boolean;
}): PanelState {
  // Tested before the call state, so on the picked tab or with lines still pending nothing is
  // drawn even during a call.
  if (s.picked || s.pendingLines > 0) return 'hidden';
  if (s.inCall) return 'inCall';
  // Comes after the in-call test so that the start time stays visible during the last call
  // allowed. With totalCall at 3 and a call under way the result is 'inCall'; once it ends, the
  // same count gives 'hidden'.
  if (s.totalCall >= PANEL_CALL_LIMIT || s.contacted) return 'hidden';
  return 'panel';
}

/** The start of the call under way, as local hours and minutes (10:05). */
export function callStartCaption(log: Pick<CallLog, 'register'>): string {
  const last = log.register?.[log.register.length - 1];
  // A missing register, an empty one and an entry without a start hour all turn into NaN here,
  // which the next check catches.
  const hour = Number(last?.startCall?.hour);
  // Zero is refused as well, since it would otherwise be formatted as a real time at the start of
  // the epoch.
  if (!Number.isFinite(hour) || hour <= 0) return '';
  const at = new Date(hour);
  // Only the minutes are padded: five past nine reads 9:05, not 09:05 or 9:5.
  return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}

/** The customer-contact panel under the missing lines. */
export const CollapsableBottom = observer(function CollapsableBottom({
  picked = false,
}: CollapsableBottomProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'collapsableBottom' });
  const { callStore, ordersStore, productsStore } = useStores();
  const [expanded, setExpanded] = useState(true);
  // Called before the early returns below, as hooks must run in the same order whether or not the
  // panel is drawn.
  const actions = useContactActions();
  const log = callStore.callLog;
  const inCall = callStore.event.status === OFFHOOK;
  const state = panelState({
    picked,
    pendingLines: productsStore.pendingProductsLength,
    totalCall: log.totalCall,
    contacted: callStore.validateContactClient(),
    inCall,
  });
  if (state === 'hidden') return null;

  if (state === 'inCall') {
    return (
      <View style={styles.inCall} testID="collapsable-in-call">
        <PhoneCallIconGreen />
        <Txt size="body1" weight="bold" color={themeColors.applications.texts.success}>
          {`${t('on_call_caption')} - ${callStartCaption(log)}`}
        </Txt>
      </View>
    );
  }

  // Only the boolean true turns calls on. A missing setting or a string such as 'true' leaves the
  // single chat button.
  const callOn = MyConfig.getConfig('sales_channel.communication.type.simple_call') === true;
  const callAndChat = callOn && actions.chat;
  // A missing channel id matches neither entry, so the preference is left out.
  const showPreference = PREFERENCE_CHANNELS.includes(
    String(MyConfig.getConfig('sales_channel.id') ?? ''),
  );
  // Shared by the call and chat buttons, so presses on either are recorded under the same event
  // type.
  const record = { type: PINameEventType.BUTTON_CALL_COLLAPSABLE };

  // Turns the step chosen by panelCallStep into an effect. The no-SIM and invalid-number flags
  // both open NoSimModal, which picks its wording from the number's validity; the first-chat flag
  // opens FirstChatModal. In these three cases nothing is dialled.
  const panelCall = () => {
    switch (
      panelCallStep({
        canMakeCall: actions.canMakeCall,
        hasNumber: Boolean(actions.customer.shown),
        callAndChat,
        contactedByChat: log.wasClientContactedByChat,
      })
    ) {
      case 'noSim':
        return callStore.setNoSimModal(true);
      case 'invalidNumber':
        return callStore.setShowInvalidNumberModal(true);
      case 'firstChat':
        return callStore.setShowFirstChatModal(true);
      default:
        // Any other step places the call. With void the handler returns undefined at once, so the
        // press does not wait for the call's result.
        return void actions.callCustomer(PIErrorType.ERROR_HANDLER_CALL_CLIENT);
    }
  };

  return (
    <View style={styles.panel} testID="collapsable-panel">
      <View style={styles.head}>
        <Txt size="body1" weight="bold" numberOfLines={1} style={styles.flex}>
          {t('contact_title')}
        </Txt>
        <Touchable
          onPress={() => setExpanded((e) => !e)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Ocultar' : 'Mostrar'}
          testID="collapsable-chevron"
        >
          {expanded ? <ChevronDown /> : <ChevronUp />}
        </Touchable>
      </View>
      {expanded ? (
        <View style={styles.customer} testID="collapsable-customer">
          <View style={styles.row}>
            <ProfileIcon color={themeColors.primary.main[500]} />
            <Txt size="body2" numberOfLines={2} style={styles.flex}>
              {actions.customer.fullName}
            </Txt>
          </View>
          <View style={styles.row}>
            <ContactIcon />
            <Txt size="body2" numberOfLines={2} style={styles.flex}>
              {actions.customer.masked}
            </Txt>
          </View>
          {showPreference ? (
            <ContactPreference type={ordersStore.getCurrentOrder()?.contactPreference?.type} />
          ) : null}
        </View>
      ) : null}
      {callAndChat ? (
        <View style={styles.buttons}>
          <Button
            type="outline"
            title={t('contact_button')}
            record={record}
            onPress={panelCall}
            style={styles.flex}
          />
          <Button
            title={t('contact_chat_button')}
            record={record}
            onPress={actions.openChat}
            style={styles.flex}
          />
        </View>
      ) : (
        <Button
          title={callOn ? t('contact_button') : t('contact_chat_button')}
          record={record}
          onPress={callOn ? panelCall : actions.openChat}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  inCall: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  panel: {
    gap: 12,
    padding: 16,
    backgroundColor: themeColors.neutral[0],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  customer: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  flex: { flex: 1 },
});
