import { StyleSheet } from 'react-native';

import { ColorsLibrary, type ColorTheme } from '../ColorsLibrary';

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
  },
  // A mouse drag of the handle must not start a text selection: in the browser a selection
  // takes the drag from the handle, and the next drag would pick up the selected text.
  animatedView: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    userSelect: 'none',
  },
  containerScroll: { width: '100%', maxHeight: '90%', zIndex: 999 },
  scrollView: { width: '100%' },
  innerScroll: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 8 },
  controlerView: { height: 32, padding: 14, alignItems: 'center', justifyContent: 'center' },
  controler: { width: 48, height: 4, borderRadius: 4 },
  btnView: { marginVertical: 16 },
  btnStyles: { flex: 1, marginVertical: 4, marginHorizontal: 4 },
});

function colours(t: ColorTheme) {
  return StyleSheet.create({
    animatedView: { backgroundColor: t['Backgrounds/Blank'] },
    scrollView: { backgroundColor: t['Backgrounds/Blank'] },
    controler: { backgroundColor: t['Backgrounds/Secondary'] },
  });
}

export const BottomSheetLightStyles = colours(ColorsLibrary.LightMode);
export const BottomSheetDarkStyles = colours(ColorsLibrary.DarkMode);

export default styles;
