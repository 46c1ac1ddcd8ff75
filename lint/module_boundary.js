// A screen module is a folder under src/modules/. A folder there that holds no files of its own, only
// folders (user/, consultant/), groups modules: each of its folders is a module. Other modules see a
// module through its index.ts alone: what it offers them. Its other files are its own to change.
// A dynamic import() may load another module's page or heavy part directly, as the route table does:
// that is how a page becomes a chunk of its own, and the public file must not pull it in.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const SOURCE_EXTENSION = /\.(tsx?|jsx?)$/;
const groups = new Map();

function isGroup(folder) {
  if (!groups.has(folder)) {
    let entries = [];
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      // A folder that is not there yet (a file being written) groups nothing.
    }
    groups.set(folder, entries.length > 0 && entries.every((entry) => entry.isDirectory()));
  }
  return groups.get(folder);
}

/** The module a file belongs to ("login", "user/home"), or null outside any module. */
export function moduleOf(file, modulesRoot) {
  const parts = path.relative(modulesRoot, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0]) || parts.length < 2) return null;
  if (!isGroup(path.join(modulesRoot, parts[0]))) return parts[0];
  return parts.length < 3 ? null : `${parts[0]}/${parts[1]}`;
}

function targetOf(specifier, importer, srcRoot) {
  if (specifier.startsWith('@/')) return path.join(srcRoot, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(importer), specifier);
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const moduleBoundary = {
  meta: {
    type: 'problem',
    docs: { description: "A module imports another module only through that module's index.ts." },
    schema: [],
    messages: {
      inner:
        "'{{specifier}}' is inside the module {{module}}: import what it offers others from " +
        "'@/modules/{{module}}' (its index.ts), or move what several modules share to src/models or src/widgets.",
    },
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const modulesRoot = path.join(srcRoot, 'modules');
    const importer = context.filename;
    const own = moduleOf(importer, modulesRoot);

    function check(source) {
      if (!source || typeof source.value !== 'string') return;
      const target = targetOf(source.value, importer, srcRoot);
      if (!target) return;
      const theirs = moduleOf(path.join(target, 'x'), modulesRoot);
      if (theirs === null || theirs === own) return;
      const entry = target.replace(SOURCE_EXTENSION, '');
      const publicFile = path.join(modulesRoot, theirs);
      if (entry === publicFile || entry === path.join(publicFile, 'index')) return;
      context.report({ node: source, messageId: 'inner', data: { specifier: source.value, module: theirs } });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
    };
  },
};

export default { rules: { 'module-boundary': moduleBoundary } };
