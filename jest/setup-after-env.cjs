require('react-native-reanimated').setUpTests();

// Every query cache a test mounted is emptied when its file ends: a cache's
// idle entries wait five minutes on a timer before they go, and such a timer
// would keep the test worker alive after its last test.
const {QueryClient} = require('@tanstack/react-query');
const mounted = new Set();
const mount = QueryClient.prototype.mount;
QueryClient.prototype.mount = function trackedMount(...args) {
  mounted.add(this);
  return mount.apply(this, args);
};
afterAll(() => {
  for (const client of mounted) client.clear();
  mounted.clear();
});
