// The phones select a field's text on focus themselves, before any key can come.
export {TextInput as TextField} from 'react-native';
