// The web build resolves `react-native` to react-native-web plus the few
// native-only exports that some libraries import at module level.
import {UIManager} from 'react-native-web';
import {installLayoutMeasure, type Measurer} from '../src/platform/layoutMeasure';

export * from 'react-native-web';
// texts and fields in the app's face (textDefaults.ts)
export {Animated, Text, TextInput} from './textDefaults';

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
export function codegenNativeComponent(name: string) {
  return name;
}
export function codegenNativeCommands() {
  return {};
}

// every `onLayout` measures its view in a few layout reads, not hundreds
installLayoutMeasure(UIManager as unknown as Measurer);
