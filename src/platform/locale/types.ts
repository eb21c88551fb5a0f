export interface DeviceLocale {
  /**
   * The device's preferred locales as BCP 47 language tags ("pt-BR", "ko-KR"),
   * most preferred first; empty when the platform tells none.
   */
  getPreferredLocales(): string[];
}
