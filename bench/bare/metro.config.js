// Built with the application's own toolchain and packages, from the project root.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const projectRoot = __dirname;
const appRoot = path.resolve(projectRoot, '../..');
const config = getDefaultConfig(projectRoot);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// In the checkout, as the application's own cache is (see its metro.config.js).
config.cacheStores = [new FileStore({ root: path.join(projectRoot, '.expo', 'metro-cache') })];
module.exports = config;
