// Tests run the browser implementation of each platform layer (App/Platform/*/*.web.ts):
// that is the one that records calls and lets tests drive events. Everything else resolves
// as jest-expo sets it up.
const fs = require('fs');
const path = require('path');

const PLATFORM_DIR = `${path.sep}App${path.sep}Platform${path.sep}`;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  // A test that names a phone file ("./links.native") gets that file.
  if (!resolved.includes(PLATFORM_DIR) || /\.native$/.test(request)) return resolved;
  const web = resolved.replace(/\.(native|ios|android)\.(tsx?|jsx?)$/, '.web.$2');
  return web !== resolved && fs.existsSync(web) ? web : resolved;
};
