// Expo's defaults, with the packages taken from the app's own node_modules one level up.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = path.join(__dirname, '..', '..', 'node_modules');
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
