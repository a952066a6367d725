import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralLoader } from '@/components/GeneralLoader';
import { Header } from '@/components/Header';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import { Settings } from '@/core/settings';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { INIT_PICKING } from '@/picking/domain/OrderStore.gql';
import { webView } from '@/platform/webView';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { PINameEventType } from '@/services/telemetry/names';

import { CHAT_BUSINESS, type ChatWebParams } from '../contact/useContactActions';
import { WebViewError } from './WebViewError';

const { WebPage } = webView;

/** The chat page of an order; the token and the business unit travel URL-encoded. */
export function chatAddress(
  token: string,
  business: string,
  base = Settings.CHAT_SHOPPER_URL ?? '',
): string {
  return `${base}token=${encodeURIComponent(token)}&businessUnit=${encodeURIComponent(business)}`;
}

/** Whole seconds of a visit. */
export const visitSeconds = (elapsedMs: number) => Math.floor(elapsedMs / 1000);

interface ChatVisit {
  /** The time the page was shown, before the current showing. */
  ms: number;
  /** When the current showing began. */
  since: number | null;
  ever: boolean;
}

const chattedMs = (visit: ChatVisit) =>
  visit.ms + (visit.since === null ? 0 : Date.now() - visit.since);

/** The customer chat of an order, in a web page of the chat service. */
export const ChatWeb = observer(function ChatWeb() {
  const { params = {} } = useRoute<RouteProp<{ ChatWeb: Partial<ChatWebParams> }, 'ChatWeb'>>();
  const idOrder = params.idOrder ?? '';
  const business = params.business || CHAT_BUSINESS;
  const { chatStore, callStore, ordersStore } = useStores();
  const token = chatStore.tokens[idOrder];
  const phone = DecryptData.decrypt(ordersStore.getOrderById(idOrder)?.client?.phone).replace(
    '+',
    '',
  );
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const shown = useRef(true);
  // Only the time the chat page was on screen counts as chatting with the customer.
  const chatted = useRef<ChatVisit>({ ms: 0, since: null, ever: false });

  const loadWebViewToken = useCallback(async () => {
    setError(false);
    setLoading(true);
    try {
      const { data } = await ApolloClientPicking.mutate<{
        initPicking?: { data?: Record<string, { token?: string } | null> | null } | null;
      }>({
        mutation: INIT_PICKING,
        variables: { args: { idOrders: [idOrder], phones: [phone] } },
        fetchPolicy: 'no-cache',
      });
      // An answer that comes after the screen has gone still keeps its tokens.
      for (const [id, entry] of Object.entries(data?.initPicking?.data ?? {})) {
        if (entry?.token) chatStore.setToken({ idOrder: id, token: entry.token });
      }
      // Without a token for this order there is no chat to show: the picker may try again.
      if (!chatStore.tokens[idOrder] && shown.current) setError(true);
    } catch (err) {
      if (shown.current) setError(true);
      MyConfig.getRecord()?.recordAction(PINameEventType.FAIL_INIT_PICKING, { err });
    } finally {
      if (shown.current) setLoading(false);
    }
  }, [chatStore, idOrder, phone]);

  useEffect(() => {
    if (!chatStore.tokens[idOrder]) void loadWebViewToken();
    // Asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = error || phone === '' || idOrder === '';
  const pageShown = !failed && Boolean(token) && !loading;

  useEffect(() => {
    if (!pageShown) return;
    const visit = chatted.current;
    visit.since = Date.now();
    visit.ever = true;
    return () => {
      visit.ms = chattedMs(visit);
      visit.since = null;
    };
  }, [pageShown]);

  // Reported once, when the screen goes away; a visit that never showed the chat is no contact
  // with the customer.
  useEffect(
    () => () => {
      shown.current = false;
      const visit = chatted.current;
      if (visit.ever) callStore.setCurrentChatTime(visitSeconds(chattedMs(visit)));
    },
    [callStore],
  );

  if (failed) {
    return (
      <View style={styles.screen} testID="ChatWeb">
        <Header title="Chat" weight="semibold" />
        <WebViewError loadWebViewToken={() => void loadWebViewToken()} />
      </View>
    );
  }
  if (pageShown) {
    return (
      <View style={styles.screen} testID="ChatWeb">
        <Header title="Chat" weight="semibold" />
        <WebPage
          uri={chatAddress(token ?? '', business)}
          headers={{ apikey: Settings.QUORZA_API_KEY ?? '' }}
          onLoadError={() => setError(true)}
          style={styles.page}
          testID="chat-page"
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="ChatWeb">
      <Header title="Chat" weight="semibold" />
      <View style={styles.page}>
        <GeneralLoader show message="" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[0] },
  page: { flex: 1 },
});
