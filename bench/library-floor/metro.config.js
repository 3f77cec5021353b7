// The app's own Metro rules (its resolver and transform options) on the bench's Metro for a small app.
const appConfig = require('../../apps/kiv-app/metro.config');
const benchMetroConfig = require('../benchMetroConfig');

const config = benchMetroConfig(__dirname);
config.resolver.resolveRequest = appConfig.resolver.resolveRequest;
config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;

module.exports = config;
