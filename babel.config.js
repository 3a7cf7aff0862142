const {buildSettingsEnv} = require('./scripts/buildSettingsEnv');
const {iconPackageVersions} = require('./scripts/inlineIconPaths');

// A phone has no environment of its own: in Metro's bundles each `process.env.QUIRAVEL_*`
// read becomes the value the variable had when the bundle was made ('' when it was not set,
// which src/services/buildSettings.ts takes as "use the default").
function inlineBuildSettings({types: t}, {settings}) {
  return {
    visitor: {
      MemberExpression(memberPath) {
        const {node} = memberPath;
        if (node.computed || !t.isIdentifier(node.property) || !node.property.name.startsWith('QUIRAVEL_')) {
          return;
        }
        if (!memberPath.get('object').matchesPattern('process.env') || memberPath.parentPath.isAssignmentExpression({left: node})) {
          return;
        }
        memberPath.replaceWith(t.stringLiteral(settings[node.property.name] ?? ''));
      },
    },
  };
}

module.exports = api => {
  const forMetro = api.caller(caller => caller?.name === 'metro');
  // Babel keeps a configuration while this key stays the same.
  api.cache.using(() => JSON.stringify(buildSettingsEnv()));
  const settings = buildSettingsEnv();
  // The versions make a cached transform of the icon imports stale when a package changes.
  const icons = ['./scripts/inlineIconPaths', {versions: iconPackageVersions()}];
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [...(forMetro ? [[inlineBuildSettings, {settings}]] : []), icons, 'react-native-worklets/plugin'],
    env: {
      // Jest runs modules as CommonJS: a lazily loaded library is required when first asked for.
      test: {plugins: ['@babel/plugin-transform-dynamic-import']},
    },
  };
};
