// The kit's review page: every component in its main states, one section per family, on sample
// data and local pictures. Opened on the web with `?ui-sheet`; sheets are drawn in place.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text as RNText } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeI18n } from '@/core/i18n';
import { StoresContext } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';

import { loadFonts } from '../fonts';
import { ModalInPlaceContext } from '../Modal';
import { buildSampleStore } from './sampleStore';
import { SECTIONS } from './sections';
import { Section } from './SheetParts';

const Stack = createStackNavigator();

function Page() {
  // Page is mounted after the texts and fonts are in, so the 600 ms count from the first drawing
  // of the sections and not from the opening of the address.
  useEffect(() => {
    // lets the script that photographs the page know that every section has been drawn
    const done = setTimeout(() => (document.body.dataset.uiSheet = 'ready'), 600);
    // Stops a page that has been taken down from still reporting itself ready.
    return () => clearTimeout(done);
  }, []);
  return (
    <ScrollView style={styles.page} testID="UiSheet">
      <RNText style={styles.title}>Shared UI kit · {SECTIONS.length} sections</RNText>
      {SECTIONS.map((section) => (
        <Section key={section.id} section={section} />
      ))}
    </ScrollView>
  );
}

export default function UiSheet() {
  // The function itself is passed, so the store is prepared once, on the first draw, and not again
  // when `ready` changes.
  const [store] = useState(buildSampleStore);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Waits for both, since sections drawn earlier could show untranslated texts or change size
    // when the fonts arrive. The language matches the Spanish sample texts.
    void Promise.all([initializeI18n('es'), loadFonts()]).then(() => setReady(true));
  }, []);
  // Holds back the whole tree, Page and its timer included, until both loads are done.
  if (!ready) return null;
  // The providers must enclose the navigator, because the sections are drawn inside its screen and
  // take the store and the in-place setting from context. The stack's one screen gives them a
  // navigation context without a header.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoresContext.Provider value={store}>
          <ModalInPlaceContext.Provider value>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="UiSheet" component={Page} />
              </Stack.Navigator>
            </NavigationContainer>
          </ModalInPlaceContext.Provider>
        </StoresContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: themeColors.backgrounds.primary },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: themeColors.primary.dark[800],
    padding: 12,
    fontFamily: 'monospace',
  },
});
