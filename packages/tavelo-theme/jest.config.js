// Plain TypeScript with no React Native: Node environment, compiled by the repo's Babel setup.
module.exports = {
  displayName: 'tavelo-theme',
  rootDir: __dirname,
  testEnvironment: 'node',
};
