// Rewrites imports of a feature index (`@/features/<name>`) or of the design
// system's index (`@/components`) in the app's own code (src/, tests left as
// they are) to the module files those indexes re-export from, so that a web
// route chunk holds only what it uses.  Usage: node scripts/directImports.mjs
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Resolved against the working directory, so the script has to be started in the folder that holds
 * src/.
 */
const SRC = resolve('src');
/**
 * Matches only braced imports, over several lines if need be. The closing quote must follow the
 * feature's name, so '@/features/orders/OrderList' is already direct and does not match.
 */
const INDEX_IMPORT =
  /import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"](@\/features\/[^'"/]+|@\/components)['"];?/g;
/**
 * Does not match `export *` or names declared in the index itself; imports of those are reported
 * and left as they are.
 */
const RE_EXPORT = /export\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/g;

/**
 * Folder names are tested relative to src/, so a checkout that lies under a folder named "test" is
 * not taken for test code.
 */
const isTestCode = (path) =>
  /\.test\.tsx?$/.test(path) || /(^|\/)(test|__tests__|__mocks__)(\/|$)/.test(relative(SRC, path));

const sourceFiles = (folder) =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !isTestCode(path) ? [path] : [];
  });

/**
 * Tries a module file before a folder's index, and gives null when neither exists.
 */
const resolveModule = (base) => {
  for (const ending of ['.tsx', '.ts', '/index.ts', '/index.tsx']) {
    const path = base + ending;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
};

/**
 * Turns a path under src/ back into an alias: src/features/orders/index.ts becomes
 * '@/features/orders', and src/features/orders/OrderList.tsx becomes
 * '@/features/orders/OrderList'.
 */
const specifierOf = (path) =>
  '@/' +
  relative(SRC, path)
    .replace(/\.tsx?$/, '')
    .replace(/\/index$/, '');

/** For each name an index re-exports: the module it comes from, its own name, whether a type. */
const indexes = new Map();
/**
 * Parses an index once and keeps the result for later files. That stays valid while files are
 * rewritten, since only import statements change, not the re-exports read here.
 */
const namesOf = (indexFile) => {
  if (indexes.has(indexFile)) return indexes.get(indexFile);
  const names = new Map();
  for (const match of readFileSync(indexFile, 'utf8').matchAll(RE_EXPORT)) {
    const [, typeOnly, list, from] = match;
    // Package re-exports get a null target, which later keeps the import unchanged.
    const target = from.startsWith('.')
      ? resolveModule(resolve(dirname(indexFile), from))
      : from.startsWith('@/')
        ? resolveModule(join(SRC, from.slice(2)))
        : null;
    for (let part of list.split(',')) {
      part = part.trim();
      if (part === '') continue;
      let isType = Boolean(typeOnly);
      if (part.startsWith('type ')) {
        isType = true;
        part = part.slice(5).trim();
      }
      const [own, alias] = part.split(/\s+as\s+/).map((word) => word.trim());
      // Keyed by the public name: `export { default as Home } from './Home'` is stored under Home
      // with own name "default".
      names.set(alias ?? own, { target, own, isType });
    }
  }
  indexes.set(indexFile, names);
  return names;
};

let changed = 0;
for (const file of sourceFiles(SRC)) {
  const text = readFileSync(file, 'utf8');
  // An import is replaced whole or not at all: each early return of `whole` keeps the statement
  // exactly as it was.
  const next = text.replace(INDEX_IMPORT, (whole, typeOnly, list, from) => {
    const indexFile = resolveModule(join(SRC, from.slice(2)));
    if (indexFile === null || !/\/index\.tsx?$/.test(indexFile)) return whole;
    const names = namesOf(indexFile);
    const byModule = new Map();
    for (let part of list.split(',')) {
      part = part.trim();
      if (part === '') continue;
      let isType = Boolean(typeOnly);
      if (part.startsWith('type ')) {
        isType = true;
        part = part.slice(5).trim();
      }
      const [name, alias] = part.split(/\s+as\s+/).map((word) => word.trim());
      const entry = names.get(name);
      // A target equal to the file itself would make the module import itself. One such name
      // leaves the entire statement alone, including names that could be resolved.
      if (entry === undefined || entry.target === null || entry.target === file) {
        console.error(`left as it is: ${relative(SRC, file)} imports ${name} from ${from}`);
        return whole;
      }
      const local = alias ?? name;
      // Joins both renamings: if the index exports X as A and the file imports A as B, the result
      // is `X as B`, so the file's code keeps its local name.
      const item = entry.own === local ? local : `${entry.own} as ${local}`;
      const specifier = specifierOf(entry.target);
      byModule.set(specifier, [
        ...(byModule.get(specifier) ?? []),
        { item, isType: isType || entry.isType },
      ]);
    }
    // One statement per module, in order of first use. When every name is a type the whole import
    // is `import type`; otherwise types are marked one by one.
    return [...byModule]
      .map(([specifier, items]) =>
        items.every((entry) => entry.isType)
          ? `import type { ${items.map((entry) => entry.item).join(', ')} } from '${specifier}';`
          : `import { ${items.map((entry) => (entry.isType ? `type ${entry.item}` : entry.item)).join(', ')} } from '${specifier}';`,
      )
      .join('\n');
  });
  // Untouched files are not written, so the count covers real changes only.
  if (next !== text) {
    writeFileSync(file, next);
    changed += 1;
  }
}
console.log(`${changed} file(s) rewritten`);
