/*
 * Checks how import and re-export statements of `react-native` are turned into imports of single
 * modules. The export table is read from the installed react-native-web, so the expected paths
 * come from the real package, while the syntax nodes are built by hand and no bundler runs. Each
 * case passes one node through rewriteStatement and compares the whole returned text, or null
 * where the statement must stay.
 */
import path from 'node:path';
import {rewriteStatement, webExports, type ImportTargets} from './reactNativeImports';

const packageDir = path.resolve(__dirname, '../node_modules/react-native-web');
const exportsOf = (name: string) => path.join(packageDir, 'dist/exports', name, 'index.js');

// the statements as the bundler's parser gives them (only the fields read)
const id = (name: string) => ({type: 'Identifier', name});
const named = (imported: string, local = imported, importKind?: string) => ({
  type: 'ImportSpecifier',
  imported: id(imported),
  local: id(local),
  importKind,
});
/**
 * Start and end can be 0 because rewriteStatement returns only text; the plugin is what uses the
 * positions to splice it in.
 */
const importOf = (...specifiers: object[]) => ({
  type: 'ImportDeclaration',
  start: 0,
  end: 0,
  specifiers,
});
/**
 * Each pair is the name in the source module, then the name given out.
 */
const reExportOf = (...names: [string, string][]) => ({
  type: 'ExportNamedDeclaration',
  start: 0,
  end: 0,
  specifiers: names.map(([local, exported]) => ({
    type: 'ExportSpecifier',
    local: id(local),
    exported: id(exported),
  })),
});

/**
 * `Text` is in both maps, so the cases show which one wins: the app's for `react-native`, the
 * library's for `react-native-web`.
 */
const targets: ImportTargets = {
  web: webExports(packageDir),
  own: new Map([
    ['Text', '/app/web/textDefaults.ts'],
    ['TurboModuleRegistry', '/app/web/nativeOnly.ts'],
  ]),
};

it("reads every export module from the installed library's index", () => {
  expect(targets.web.get('View')).toBe(exportsOf('View'));
  expect(targets.web.get('FlatList')).toBe(exportsOf('FlatList'));
  // The folder differs from the export name here, so the path must come from the index line.
  expect(targets.web.get('unstable_createElement')).toBe(exportsOf('createElement'));
  expect(targets.web.size).toBeGreaterThan(60);
});

it.each([
  [
    'names from the library and the app, renamed ones too',
    'react-native',
    importOf(named('View'), named('Text'), named('FlatList', 'List')),
    `import View from "${exportsOf('View')}"; ` +
      'import {Text as Text} from "/app/web/textDefaults.ts"; ' +
      `import List from "${exportsOf('FlatList')}";`,
  ],
  [
    'the library itself: its own Text, not the app’s',
    'react-native-web',
    importOf(named('Text', 'BaseText')),
    `import BaseText from "${exportsOf('Text')}";`,
  ],
  [
    'a re-export',
    'react-native',
    reExportOf(['View', 'View'], ['TurboModuleRegistry', 'Registry']),
    `export {default as View} from "${exportsOf('View')}"; ` +
      'export {TurboModuleRegistry as Registry} from "/app/web/nativeOnly.ts";',
  ],
  [
    'a type beside a value',
    'react-native',
    importOf(named('ViewStyle', 'ViewStyle', 'type'), named('View')),
    `import View from "${exportsOf('View')}";`,
  ],
])('rewrites %s', (_case, source, node, expected) => {
  // The type case passes because a type specifier is skipped before any lookup; `ViewStyle` is in
  // no map here.
  expect(rewriteStatement(node, source, targets)).toBe(expected);
});

it.each([
  ['a namespace import', importOf({type: 'ImportNamespaceSpecifier', local: id('RN')})],
  ['a default import', importOf({type: 'ImportDefaultSpecifier', local: id('RN')})],
  ['a name neither side knows', importOf(named('View'), named('requireNativeComponent'))],
  ['a bare import', importOf()],
])('leaves %s as written (it takes the whole index)', (_case, node) => {
  // One unknown name gives null for the whole statement, even though `View` alone could be
  // rewritten.
  expect(rewriteStatement(node, 'react-native', targets)).toBeNull();
});
