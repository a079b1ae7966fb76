// Two files that import each other, type imports included: the cycles `import/no-cycle` lets through.
const fs = require('fs');
const path = require('path');

/**
 * The repository root: the base for `@/` specifiers and for the paths shown in reports.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Endings tried on a specifier's stem: `./a` may be `a.ts`, `a.web.ts` or `a/index.ts`, and each
 * one that exists counts.
 */
const VARIANTS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '/index.ts', '/index.tsx'];
// `import … from 'x'`, `export … from 'x'`, `import 'x'`, `import('x')`, `require('x')`.
const SPECIFIERS = new RegExp(
  [
    `(?:^|[\\s;])(?:import|export)\\s[^'";]*?from\\s*['"]([^'"]+)['"]`,
    `(?:^|[\\s;])import\\s*['"]([^'"]+)['"]`,
    `\\b(?:import|require)\\(\\s*['"]([^'"]+)['"]\\s*\\)`,
  ].join('|'),
  'g',
);

/**
 * `statSync` throws for a path that does not exist; the catch turns that into a plain no.
 */
function isSourceFile(file) {
  try {
    return /\.[jt]sx?$/.test(file) && fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Every file a specifier may load, one per platform variant; none for a package. */
function targets(specifier, fromFile) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  // Dropping a written extension lets `./a.js` find `a.ts` too.
  const stem = base.replace(/\.(js|ts|tsx)$/, '');
  const found = [base, ...VARIANTS.map((ending) => stem + ending)].filter(isSourceFile);
  // `./a.ts` is found both as written and as stem plus `.ts`; the set keeps it once.
  return [...new Set(found)];
}

/**
 * Kept by path and reused while the modification time is unchanged, so a file imported from many
 * places is parsed once per edit.
 */
const importsOf = new Map();
function importedFiles(file) {
  const mtime = fs.statSync(file).mtimeMs;
  const kept = importsOf.get(file);
  if (kept && kept.mtime === mtime) return kept.files;
  const text = fs.readFileSync(file, 'utf8');
  const files = new Set();
  for (const match of text.matchAll(SPECIFIERS)) {
    // Only the group of the alternative that matched is set, so `??` picks the specifier.
    for (const target of targets(match[1] ?? match[2] ?? match[3], file)) files.add(target);
  }
  importsOf.set(file, { mtime, files });
  return files;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid two files that import each other, type imports included.' },
    schema: [],
    messages: { mutual: '{{other}} imports this file back: move what both need to a third file.' },
  },
  create(context) {
    const self = context.physicalFilename ?? context.filename;
    function check(node) {
      // Skips exports without a `from`, whose source is null, and computed specifiers.
      if (!node || typeof node.value !== 'string') return;
      for (const target of targets(node.value, self)) {
        // The linted file's imports come from its syntax tree, the other file's from disk. A file
        // importing itself is not reported.
        if (target !== self && importedFiles(target).has(self)) {
          context.report({ node, messageId: 'mutual', data: { other: path.relative(ROOT, target) } });
        }
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0]);
      },
    };
  },
};
