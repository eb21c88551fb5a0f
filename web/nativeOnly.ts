// The few native-only `react-native` exports that some libraries import at
// module level, as the web build answers them.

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
