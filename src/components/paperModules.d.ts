// The library's own modules behind its index export (the web build imports them directly).
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  import { TextInput } from 'react-native-paper';

  export default TextInput;
}

declare module 'react-native-paper/lib/module/components/HelperText/HelperText' {
  import { HelperText } from 'react-native-paper';

  export default HelperText;
}
