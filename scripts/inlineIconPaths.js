// Babel plugin: writes the icon drawings a module imports by name from the icon packages into
// the module itself, so that a phone bundle (which keeps whole modules) carries the few
// glyphs the app draws and not every glyph of both sets. Other imports are left as they are.
const fs = require('node:fs');
const path = require('node:path');

const PACKAGES = {'@mdi/js': () => require('@mdi/js'), 'simple-icons': () => require('simple-icons')};

/** The installed version of each icon package (their exports do not include package.json). */
function iconPackageVersions() {
  return Object.fromEntries(
    Object.keys(PACKAGES).map(name => {
      let dir = path.dirname(require.resolve(name));
      while (!fs.existsSync(path.join(dir, 'package.json')) || JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).name !== name) {
        dir = path.dirname(dir);
      }
      return [name, JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version];
    }),
  );
}

function inlineIconPaths({types: t}) {
  return {
    name: 'inline-icon-paths',
    visitor: {
      ImportDeclaration(path) {
        const load = PACKAGES[path.node.source.value];
        const {specifiers} = path.node;
        if (!load || path.node.importKind === 'type' || specifiers.length === 0 || !specifiers.every(s => t.isImportSpecifier(s))) {
          return;
        }
        const exports = load();
        const declarations = specifiers.map(specifier => {
          const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          if (!(name in exports)) {
            throw path.buildCodeFrameError(`${path.node.source.value} has no export "${name}"`);
          }
          return t.variableDeclarator(t.identifier(specifier.local.name), t.valueToNode(exports[name]));
        });
        path.replaceWith(t.variableDeclaration('const', declarations));
      },
    },
  };
}

module.exports = inlineIconPaths;
module.exports.iconPackageVersions = iconPackageVersions;
