// Loopback ports of the browser tests. The web build bakes in the stand-in's
// addresses, so they are fixed before the build; E2E_PORT_BASE moves the whole
// set (for running two suites on one machine).
const base = Number(process.env.E2E_PORT_BASE) || 4110;
const mainPort = base;
const chatPort = base + 1;
const socketPort = base + 2;
const androidPort = base + 10;
const iosPort = base + 11;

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
