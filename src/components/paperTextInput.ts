// The text field of the component library and its helper text.
export { HelperText, TextInput } from 'react-native-paper';
