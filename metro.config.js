const fs = require('node:fs');
const path = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {buildSettingsEnv} = require('./scripts/buildSettingsEnv');

// Phone bundles take each platform service's phone binding: a request for './standIn' made
// inside a service's folder under src/platform/ resolves to './binding' of that folder.
// Metro keeps one resolution per folder and request, so the rule covers the whole folder.
// A service without a binding yet keeps its stand-in; the phone bundle check lists those.
const PLATFORM_ROOT = path.join(__dirname, 'src', 'platform');
const PHONE_PLATFORMS = new Set(['android', 'ios']);

function isServiceFolder(folder) {
  return path.dirname(folder) === PLATFORM_ROOT;
}

function resolveRequest(context, moduleName, platform) {
  if (moduleName === './standIn' && PHONE_PLATFORMS.has(platform) && isServiceFolder(path.dirname(context.originModulePath))) {
    try {
      return context.resolveRequest(context, './binding', platform);
    } catch {
      // No binding in this folder yet.
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

// The build settings (QUIRAVEL_*) are written into the bundle when it is made by the Babel
// configuration; Metro's transform cache knows neither, so both go into its key.
const transformKey = [fs.readFileSync(path.join(__dirname, 'babel.config.js'), 'utf8'), JSON.stringify(buildSettingsEnv())].join('\n');

// With METRO_GRAPH_OUTPUT set to a file name, the bundle's module graph (each module and
// the modules it requires) is written there: the phone bundle check reads it to say how a
// module got into the bundle.
function moduleGraphRecorder(file) {
  const graph = new Map();
  process.on('exit', () => {
    fs.writeFileSync(file, JSON.stringify(Object.fromEntries(graph)));
  });
  return module => {
    if (!graph.has(module.path)) {
      const requires = [];
      for (const dependency of module.dependencies.values()) {
        if (dependency.absolutePath) {
          requires.push(dependency.absolutePath);
        }
      }
      graph.set(module.path, requires);
    }
    return true;
  };
}

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  cacheVersion: transformKey,
  resolver: {resolveRequest},
  serializer: process.env.METRO_GRAPH_OUTPUT ? {processModuleFilter: moduleGraphRecorder(process.env.METRO_GRAPH_OUTPUT)} : {},
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
