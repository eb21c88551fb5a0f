// Pictures and animations bundled with the app: a module id on the phone,
// an address in the web build.
declare module '*.png' {
  const source: number | string;
  export default source;
}
declare module '*.webp' {
  const source: number | string;
  export default source;
}
declare module '*.jpg' {
  const source: number | string;
  export default source;
}
declare module '*.gif' {
  const source: number | string;
  export default source;
}
declare module '*.svg' {
  const source: number | string;
  export default source;
}
declare module '*.mp4' {
  const source: number | string;
  export default source;
}
declare module '*.webp' {
  const source: number | string;
  export default source;
}
/** A picture the web build puts into the code as a data: address. */
declare module '*.gif?inline' {
  const dataAddress: string;
  export default dataAddress;
}
// A file of the web build served as it is: its address.
declare module '*?url' {
  const address: string;
  export default address;
}
