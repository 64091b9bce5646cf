// A module's hooks, helpers and components are its own. Other code reaches a module only through
// what the app wires or other modules read: its routes, module, screens and tokens, holders
// (cubit/), models, repositories, its screens with their arguments and loaders, and the panel it
// puts on the dashboard (Dashboard*). Anything shared lives
// in src/custom_widget, src/services or src/config instead.
const path = require('path');

const root = path.resolve(__dirname, '..');
const extension = /\.(web|native|ios|android)?\.?(tsx?|jsx?)$/;

/** The part of a module that another module may import, given the path inside the module. */
function isPublic(inside) {
  const bare = inside.replace(extension, '');
  if (['routes', 'module', 'screens', 'tokens'].includes(bare)) return true;
  if (/^(cubit|model|repo)\//.test(bare)) return true;
  // Screens, route arguments, screen loaders and dashboard panels, at the top or one folder down.
  return /^([^/]+\/)?(\w+Screen|\w+Route|\w+Args|load\w+|Dashboard\w+)$/.test(bare);
}

function featureOf(file) {
  const m = /^src\/features\/([^/]+)\/(.+)$/.exec(file);
  return m ? { name: m[1], inside: m[2] } : undefined;
}

const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      private:
        '`{{inside}}` is private to the {{module}} module: import its routes, module, screens, tokens, cubit/, model/, repo/ or a screen, or move what is shared to src/custom_widget, src/services or src/config.',
    },
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (!file.startsWith('src/')) return {};
    const own = featureOf(file)?.name;
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const spec = source.value;
      let target;
      if (spec.startsWith('@/')) target = `src/${spec.slice(2)}`;
      else if (spec.startsWith('.')) target = path.posix.join(path.posix.dirname(file), spec);
      else return;
      const feature = featureOf(target);
      if (!feature || feature.name === own || isPublic(feature.inside)) return;
      context.report({
        node: source,
        messageId: 'private',
        data: { inside: feature.inside, module: feature.name },
      });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, node.arguments[0]);
        }
      },
    };
  },
};

module.exports = { rules: { 'module-boundaries': rule } };
