// Expo's Metro config finds the workspace root and its node_modules by itself.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
