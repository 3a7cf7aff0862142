// The build settings a bundle is made with: every QUIRAVEL_* variable of the environment.
// Metro's phone bundles carry their values (see babel.config.js); src/services/buildSettings.ts
// gives the defaults for those not set.
function buildSettingsEnv(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter(name => name.startsWith('QUIRAVEL_'))
      .sort()
      .map(name => [name, env[name]]),
  );
}

module.exports = {buildSettingsEnv};
