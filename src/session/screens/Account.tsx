// The account tab of both halves: who is signed in, on which kind of device and build, and the
// logout under the rules of the user type (a driver with updates still queued confirms it).
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ConfirmModal } from '@/components/ConfirmModal';
import { RecordView } from '@/components/RecordView';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import EmailIcon from '@/icons/contact/EmailIcon';
import PhoneIcon from '@/icons/contact/PhoneIcon';
import { appStore } from '@/platform/appStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { PINameEventType } from '@/services/telemetry/names';
import { CacheManagerCard } from '@/session/components/CacheManagerCard';
import { PendingPickingModal } from '@/session/components/PendingPickingModal';
import { ProfileCard } from '@/session/components/ProfileCard';
import {
  accountTexts,
  deviceLabel,
  unsentQuestion,
  versionLine,
  type Unsent,
} from '@/session/accountDisplay';
import { logout, logoutPayload, userTypeLabel } from '@/session/logout';
import { stopBackgroundTracking } from '@/shipping/domain/locationTracking';

/**
 * Draws one contact line: the icon sits in a tinted tile and the value beside it. The testID goes
 * on the value's text and not on the row, so a lookup of accountPhone yields the phone text
 * itself.
 */
function InfoRow({ icon, value, testID }: { icon: ReactNode; value: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.iconTile}>{icon}</View>
      <Txt size="body2" weight="regular" testID={testID}>
        {value}
      </Txt>
    </View>
  );
}

/**
 * Wrapped in observer so that observable state read while rendering draws the screen again when it
 * changes. Signing out has two passes: the first runs unconfirmed, and if it comes back with
 * unsent counts, the modal asks and its confirm button runs the second pass.
 */
export const Account = observer(function Account() {
  const stores = useStores();
  const { sessionStore } = stores;
  const { t } = useTranslation('common');
  const isFocused = useIsFocused();
  // Read during render, inside the observer, rather than kept in local state. The initials, name,
  // phone, e-mail and user type label below come from this one read, so they describe the same
  // session.
  const session = sessionStore.get();
  const texts = accountTexts(session);

  // Updates and route edits still unsent when a driver asked to sign out: he is asked first.
  const [unsent, setUnsent] = useState<Unsent | null>(null);
  // Null as long as no sign-out was held back, and that null is what keeps the modal hidden. The
  // test is on the object, not on its counts: { updates: 0, edits: 0 } is truthy and would still
  // open the question.
  const question = unsent && unsentQuestion(t, unsent);

  // Runs the shared logout with this screen's stores and the two tracking stoppers. The logout
  // decides whether it may go ahead; the flag only tells it that the user has already agreed. The
  // returned promise settles after the outcome has been handled here.
  const runLogout = (confirmed: boolean) =>
    // The foreground watch belongs to the driver's home, which the sign-out takes away.
    logout(
      stores,
      {
        stopWatchForegroundLocation: () => undefined,
        stopWatchBackgroundLocation: stopBackgroundTracking,
      },
      { confirmed },
    ).then((outcome) => {
      // The outcome is either 'done', which leaves the state alone, or an object with the counts
      // that held the sign-out back. A missing edits count is taken as zero: an outcome with
      // unsent 3 and no edits is stored as { updates: 3, edits: 0 }, and storing it opens the
      // question.
      if (outcome !== 'done') setUnsent({ updates: outcome.unsent, edits: outcome.edits ?? 0 });
    });

  // Starts the unconfirmed pass. The event is optional and its method is called only if present,
  // so the handler also works when the press hands over no event; with one, the press does not
  // reach touch handlers further up.
  const onLogout = (event?: GestureResponderEvent) => {
    event?.stopPropagation?.();
    void runLogout(false);
  };

  // The record view wraps only the scrolling content, with its logout payload worked out again at
  // each render. The modal and the footer are its siblings, so the version and device lines stay
  // in place while the content scrolls. The pending picking modal is mounted on iOS only while
  // this tab has focus, so leaving the tab unmounts it.
  return (
    <View style={styles.screen} testID="accountContainer">
      <RecordView
        style={styles.fill}
        record={{ type: PINameEventType.LOGOUT, payload: logoutPayload(stores) }}
      >
        <ScrollView contentContainerStyle={styles.content} testID="account">
          <View style={styles.avatar}>
            <Txt
              size="subtitle2"
              weight="semibold"
              color={themeColors.neutral[0]}
              testID="textInititals"
            >
              {texts.initials}
            </Txt>
          </View>
          <Txt size="body1" weight="bold" style={styles.centred} testID="accountName">
            {texts.fullName}
          </Txt>
          <View style={styles.chip}>
            <Txt
              size="body3"
              weight="semibold"
              color={themeColors.primary.main[500]}
              testID="userType"
            >
              {userTypeLabel(session.isDriver)}
            </Txt>
          </View>
          <ProfileCard headerTitle={t('account_title')} style={styles.card}>
            <InfoRow
              testID="accountPhone"
              icon={<PhoneIcon color={themeColors.primary.main[500]} />}
              value={texts.phone}
            />
            <InfoRow testID="accountEmail" icon={<EmailIcon />} value={texts.email} />
          </ProfileCard>
          <View style={styles.card}>
            <CacheManagerCard />
          </View>
          <Touchable style={styles.logout} testID="logout" onPress={onLogout}>
            <Txt size="body2" weight="semibold" color={themeColors.neutral[0]}>
              {t('logout')}
            </Txt>
          </Touchable>
          {Platform.OS === 'ios' && isFocused ? <PendingPickingModal /> : null}
        </ScrollView>
      </RecordView>
      <ConfirmModal
        visible={question !== null}
        title={question?.title ?? ''}
        description={question?.description ?? ''}
        onCancel={() => setUnsent(null)}
        onConfirm={() => {
          // Clears the counts first, which closes the question before the second pass begins.
          // Should that pass also return something other than 'done', runLogout stores the new
          // counts and the question opens again with them.
          setUnsent(null);
          void runLogout(true);
        }}
      />
      <View style={styles.footer}>
        <Txt size="caption" color={themeColors.applications.texts.alternative}>
          {versionLine(t('version'), appStore.installedVersion(), deviceInfo.buildNumber())}
        </Txt>
        <Txt size="caption" color={themeColors.applications.texts.alternative}>
          {deviceLabel()}
        </Txt>
      </View>
    </View>
  );
});

/**
 * The avatar is a circle because its radius, 28, is half of its 56 side. The fill style gives the
 * record view the height left over by the footer, and card stretches its block across a content
 * column that otherwise centres its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  fill: { flex: 1 },
  content: { alignItems: 'center', padding: 24, gap: 12 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.main[500],
  },
  centred: { textAlign: 'center' },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: themeColors.primary.light[400],
  },
  card: { alignSelf: 'stretch' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.light[400],
  },
  logout: {
    width: '50%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    marginTop: 12,
    backgroundColor: themeColors.primary.main[500],
  },
  footer: { alignItems: 'center', paddingVertical: 8, gap: 2 },
});
