require('react-native-reanimated').setUpTests();

// Timers that would keep a test worker alive after its file's last test are
// ended with the file: the five-minute clean-up of idle query and mutation
// cache entries, and the observer views' sweep (this environment has no
// FinalizationRegistry, so mobx-react-lite sweeps on a timer).
const {QueryCache, MutationCache} = require('@tanstack/react-query');
const filled = new Set();
for (const Cache of [QueryCache, MutationCache]) {
  const add = Cache.prototype.add;
  Cache.prototype.add = function trackedAdd(...args) {
    filled.add(this);
    return add.apply(this, args);
  };
}
afterAll(() => {
  for (const cache of filled) cache.clear();
  filled.clear();
  require('mobx-react-lite').clearTimers();
});
