// Builds this folder's Metro config with the factory the side projects share.
module.exports = require('../sideProjectMetro')(__dirname);
