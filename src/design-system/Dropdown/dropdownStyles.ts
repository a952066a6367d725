/*
 * Styles for the drop-down's container, modal backdrop and panel; the two "Black" entries are laid
 * over their base styles in the dark theme.
 */
import { StyleSheet } from 'react-native';

/**
 * The panel hides its overflow so that its content follows the rounded corners.
 */
export const stylesDropdown = StyleSheet.create({
  container: { width: '100%' },
  closeModalView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeModalViewBlack: { backgroundColor: '#0C3C6B' },
  containerModal: {
    width: '85%',
    marginTop: 80,
    marginBottom: 50,
    borderWidth: 1,
    borderColor: '#B8DCFF',
    borderRadius: 16,
    overflow: 'hidden',
  },
  containerModalBlack: { backgroundColor: 'rgba(0,0,0,1)', borderColor: undefined },
  keyboardAvoidingView: { justifyContent: 'center', padding: 8 },
  scrollView: { marginTop: 8, width: '100%', maxHeight: 520 },
  pressable: { marginVertical: 4 },
});

export default stylesDropdown;
