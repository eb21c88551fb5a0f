// The web build resolves `react-native` to react-native-web plus the few
// native-only exports that some libraries import at module level. The build
// takes each named import straight from the module that holds it
// (reactNativeImports.ts); this module is what a namespace import, a default
// import or a CommonJS require of `react-native` gets.
export * from 'react-native-web';
// texts and fields in the app's face (textDefaults.ts)
export {Text, TextInput} from './textDefaults';
export {Animated} from './animatedDefaults';
export * from './nativeOnly';
