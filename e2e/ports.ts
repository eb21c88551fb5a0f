// Fixed loopback ports of the browser tests (the web build bakes in the
// stand-in's addresses, so they are known before the build).
const mainPort = 4110;
const chatPort = 4111;
const socketPort = 4112;
const androidPort = 4120;
const iosPort = 4121;

export const E2E = {
  mainPort,
  chatPort,
  socketPort,
  androidPort,
  iosPort,
  main: `http://127.0.0.1:${mainPort}/`,
  chatApi: `http://127.0.0.1:${chatPort}/`,
  socket: `http://127.0.0.1:${socketPort}`,
  webAndroid: `http://127.0.0.1:${androidPort}/`,
  webIos: `http://127.0.0.1:${iosPort}/`,
};
