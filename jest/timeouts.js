// One wait for Testing Library's async helpers, and a test time that leaves room for a few of them.
const ASYNC_UTIL_TIMEOUT_MS = 10000;
const TEST_TIMEOUT_MS = 3 * ASYNC_UTIL_TIMEOUT_MS;

module.exports = { ASYNC_UTIL_TIMEOUT_MS, TEST_TIMEOUT_MS };
