// The web build does not shake unused exports out: the library's index would set up every one of
// its components at start. The text field and its helper text come from their own modules (the
// ones the index itself exports).
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
