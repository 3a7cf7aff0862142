// A release bundle must not ship a development placeholder: every build setting whose default
// is one (src/services/buildSettingPlaceholders.json) has to be given, with another value.
const placeholders = require('../src/services/buildSettingPlaceholders.json');

/** One line per build setting that a release would take at its placeholder; none when all are set. */
function releaseSettingProblems(settings) {
  return Object.entries(placeholders)
    .filter(([name, placeholder]) => !settings[name] || settings[name] === placeholder)
    .map(([name]) => `${name} is still the development placeholder`);
}

/** Throws, naming each setting, when a release bundle would ship a placeholder. */
function assertReleaseSettings(settings) {
  const problems = releaseSettingProblems(settings);
  if (problems.length > 0) {
    throw new Error(`A release bundle needs its real build settings: ${problems.join('; ')}. Set them in the environment of the build.`);
  }
}

module.exports = {assertReleaseSettings, releaseSettingProblems};
