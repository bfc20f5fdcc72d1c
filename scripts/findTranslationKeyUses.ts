import ts from 'typescript';

export type TextTable = { readonly [key: string]: string | TextTable };

export type KeyUse = { key: string; line: number };

const collectLeafKeys = (table: TextTable, prefix = '', into = new Set<string>()): Set<string> => {
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'string') into.add(`${prefix}${name}`);
    else collectLeafKeys(value, `${prefix}${name}.`, into);
  }
  return into;
};

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A string literal counts as a text key when it is a dotted path whose first segment is one of
// the table's groups ("Contacts.Details.LoadingError"); prefixes that code completes at run time
// end with a dot and are left alone, as are template literals with substitutions.
export const createKeyMatcher = (table: TextTable): RegExp => {
  const groups = Object.entries(table)
    .filter(([, value]) => typeof value !== 'string')
    .map(([name]) => escapeForPattern(name));
  return new RegExp(`^(?:${groups.join('|')})(?:\\.[A-Za-z0-9_&]+)+$`);
};

export const findKeyUses = (source: string, fileName: string, matcher: RegExp): KeyUse[] => {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const uses: KeyUse[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      matcher.test(node.text)
    ) {
      const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
      uses.push({ key: node.text, line: line + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return uses;
};

// Keys are PascalCase or numeric after the group; the few lower-case segments of the table are
// known keys. An unknown path with a lower-case segment ("Home.tsx") is ordinary text.
const looksLikeKey = (key: string): boolean =>
  key
    .split('.')
    .slice(1)
    .every((segment) => /^[A-Z0-9]/.test(segment));

export const findUnknownKeyUses = (
  source: string,
  fileName: string,
  table: TextTable,
): KeyUse[] => {
  const known = collectLeafKeys(table);
  return findKeyUses(source, fileName, createKeyMatcher(table)).filter(
    ({ key }) => !known.has(key) && looksLikeKey(key),
  );
};
