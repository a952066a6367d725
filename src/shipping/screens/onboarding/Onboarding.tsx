// The driver's first-run introduction: location and availability, evidence photos and the
// navigation-app choice, three pages in a pager. Going through to the end stores that it was
// shown; closing it does not, so it shows again at the next start.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { afterPaint } from '@/core/helpers/afterPaint';
import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import {
  InstructionCheckIcon,
  OnboardingCloseIcon,
  OnboardingEvidenceIcon,
  OnboardingLocationIcon,
  OnboardingNavigationIcon,
} from '@/icons';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { MapNavigationOptions } from '@/shipping/screens/delivery-map/MapNavigationOptions';

/**
 * One array feeds both the pager's routes and the header bars, so they can't differ in number or
 * order. Its keys are matched by hand in renderScene, where a key without a branch of its own ends
 * up on the navigation page.
 */
const PAGES = [{ key: 'location' }, { key: 'evidence' }, { key: 'navigation' }];
/**
 * Zero-based like `index`: three pages give 2.
 */
const LAST_PAGE = PAGES.length - 1;
const CURRENT_BAR = '#166DC2';
const OTHER_BAR = '#B8DCFF';

/**
 * `index` is the one piece of page state. Swipes and the button both write it, and the bars, the
 * pager and the end-of-pages check read it.
 */
export const Onboarding = observer(function Onboarding() {
  const { t } = useTranslation('shipping', { keyPrefix: 'onboarding' });
  const navigation = useNavigation<any>();
  const { driverStore, agentStore } = useStores();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // Runs once per mount as long as agentStore stays the same object. The event is handed to
  // afterPaint instead of being recorded directly in the effect.
  useEffect(() => {
    afterPaint(() =>
      agentStore.recordCustomEvent({
        name: INameEventType.ONBOARDING_SCREEN,
        type: IEventType.SCREEN,
      }),
    );
  }, [agentStore]);

  // A reset replaces the navigation history with the single tab route, so going back from the tabs
  // can't land on the introduction again.
  const openTabs = () => navigation.reset({ index: 0, routes: [{ name: 'tabStack' }] });

  // Handles the footer button on every page. `pageIndex` is the page being asked for, so the three
  // presses record 1, 2 and 3, where 3 lies past the last page and means the driver finished.
  // Swiping changes the page through onIndexChange and records no such event.
  const handleGoToPage = () => {
    const pageIndex = index + 1;
    agentStore.recordCustomEvent({
      name: INameEventType.ONBOARDING_NEXT,
      type: IEventType.BUTTON,
      payload: { pageIndex },
    });
    // Must come before setIndex: from page 2 it would set 3, an index that has no route in PAGES.
    if (index === LAST_PAGE) {
      // Not awaited, so the tabs open without waiting for the save. The catch swallows a
      // rejection, which would otherwise go unhandled, and a failed save therefore doesn't hold
      // the driver here. The flag is passed as the string 'true', not as a boolean.
      void driverStore.setOnboardingStatus({ wasOnboardingShown: 'true' }).catch(() => undefined);
      openTabs();
      return;
    }
    setIndex(pageIndex);
  };

  // Sets a flag on driverStore before leaving and sends no telemetry, unlike the footer button. It
  // works from any page.
  const handleClose = () => {
    driverStore.setShowOnboarding(false);
    openTabs();
  };

  // The pager is controlled: it shows the page in `index` and reports a swipe through
  // onIndexChange, which moves the bars too. Its own tab bar is switched off because the bars in
  // the header take that place.
  return (
    <View style={styles.screen} testID="ShippingOnboarding">
      <View style={styles.header}>
        <View style={styles.bars}>
          {PAGES.map((page, i) => (
            <PaginationBar key={page.key} current={i === index} />
          ))}
        </View>
        <Pressable
          testID="onboarding-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={handleClose}
          style={styles.close}
        >
          <OnboardingCloseIcon />
        </Pressable>
      </View>
      <TabView
        navigationState={{ index, routes: PAGES }}
        onIndexChange={setIndex}
        renderTabBar={() => null}
        initialLayout={{ width: layout.width }}
        renderScene={({ route }) => {
          // The third row is an element because its last part is bold inside the same sentence.
          // The template string adds the space between the two translated parts, and the element
          // brings its own key because it sits in an array.
          if (route.key === 'location') {
            return (
              <Page
                Illustration={OnboardingLocationIcon}
                title={t('title_1')}
                rows={[
                  t('text_1'),
                  t('text_2'),
                  <Txt key="3" size="body2" style={styles.rowText}>
                    {`${t('text_3')} `}
                    <Txt size="body2" weight="bold" color={themeColors.applications.texts.heading}>
                      {t('text_4')}
                    </Txt>
                  </Txt>,
                ]}
              />
            );
          }
          if (route.key === 'evidence') {
            return (
              <Page
                Illustration={OnboardingEvidenceIcon}
                title={t('title_2')}
                rows={[t('text_5'), t('text_6')]}
              />
            );
          }
          // Reached by any key not matched above, here 'navigation'. It repeats Page's look
          // without using it, since the body is a set of choices instead of checked rows, and it
          // can scroll when the options are taller than the page.
          return (
            <ScrollView contentContainerStyle={styles.page}>
              <OnboardingNavigationIcon />
              <Txt
                size="subtitle1"
                weight="bold"
                color={themeColors.applications.texts.heading}
                style={styles.title}
              >
                {t('title_3')}
              </Txt>
              <View style={styles.options}>
                <MapNavigationOptions onboardingStyle={styles.optionCard} />
              </View>
            </ScrollView>
          );
        }}
      />
      <View style={styles.footer}>
        <Button title={t('next_button')} type="outline" onPress={handleGoToPage} />
      </View>
    </View>
  );
});

/**
 * The testID changes with the state, so a test can find the current bar without comparing colours.
 */
function PaginationBar({ current }: { current: boolean }) {
  return (
    <View
      testID={current ? 'pagination-bar-current' : 'pagination-bar'}
      style={[styles.bar, { backgroundColor: current ? CURRENT_BAR : OTHER_BAR }]}
    />
  );
}

function Page({
  Illustration,
  title,
  rows,
}: {
  Illustration: ComponentType;
  title: string;
  /**
   * A string gets wrapped in the standard text style. An element is drawn as it is, so it has to
   * bring `rowText` itself to fill the width beside the check icon. Rows are keyed by position,
   * which suits lists whose order doesn't change.
   */
  rows: (string | React.ReactElement)[];
}) {
  return (
    <View style={styles.page}>
      <Illustration />
      <Txt
        size="subtitle1"
        weight="bold"
        color={themeColors.applications.texts.heading}
        style={styles.title}
      >
        {title}
      </Txt>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <InstructionCheckIcon />
          {typeof row === 'string' ? (
            <Txt size="body2" style={styles.rowText}>
              {row}
            </Txt>
          ) : (
            row
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `page` serves both a plain View and a ScrollView's content container. flexGrow lets short
 * content fill the height and stay centred, while longer content can still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    gap: 16,
  },
  bars: { flex: 1, flexDirection: 'row', gap: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  close: { padding: 4 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  rowText: { flex: 1 },
  options: { alignSelf: 'stretch' },
  optionCard: {
    borderWidth: 1,
    borderColor: themeColors.applications.borders.alternative,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  footer: { padding: 16 },
});
