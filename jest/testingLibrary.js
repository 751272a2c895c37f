// Waits of Testing Library (`waitFor`, `findBy…`) are given room for a busy machine: a wait ends
// as soon as what it waits for is there, so only a test that fails takes the whole time.
const { configure } = require('@testing-library/react-native');

const { ASYNC_UTIL_TIMEOUT_MS } = require('./timeouts');

configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS });
