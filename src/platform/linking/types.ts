export interface Linking {
  /** Hands a web address to the system, which opens it in the browser. */
  openURL(url: string): Promise<void>;
}
