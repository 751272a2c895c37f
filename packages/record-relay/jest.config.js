// Hooks over TanStack Query, tested with the React Native test renderer.
module.exports = {
  displayName: 'record-relay',
  preset: 'jest-expo/ios',
  rootDir: __dirname,
};
