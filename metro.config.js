// Expo's defaults, with one redirect that keeps the first web file small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const shim = path.join(__dirname, 'app/shims/stackInteractionManager.web.ts');
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  // Web only: on the phones the library guards the access, which newer versions make throw.
  return platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(STACK_INTERACTION_MANAGER)
    ? { type: 'sourceFile', filePath: shim }
    : resolution;
};

module.exports = config;
