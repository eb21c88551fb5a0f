import fs from 'node:fs';
import path from 'node:path';
import type {Plugin} from 'vite';

/** What a module imports from `react-native` and where each name comes from instead. */
export interface ImportTargets {
  /** react-native-web's own modules, by export name (each module's default export). */
  web: ReadonlyMap<string, string>;
  /** The app's web stand-ins for `react-native` names, by name (named exports). */
  own: ReadonlyMap<string, string>;
}

/**
 * react-native-web's index names every export module (`export {default as
 * View} from './exports/View'`), read from the installed package.
 */
export function webExports(packageDir: string): Map<string, string> {
  const index = fs.readFileSync(path.join(packageDir, 'dist/index.js'), 'utf8');
  const out = new Map<string, string>();
  for (const m of index.matchAll(
    /export\s*\{\s*default\s+as\s+(\w+)\s*\}\s*from\s*['"](\.\/exports\/\w+)['"]/g,
  ))
    out.set(m[1], path.join(packageDir, 'dist', m[2], 'index.js'));
  return out;
}

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}
interface Specifier extends Node {
  imported?: {name?: string; value?: string};
  local?: {name: string};
  exported?: {name?: string; value?: string};
  importKind?: string;
  exportKind?: string;
}

const nameOf = (n: {name?: string; value?: string} | undefined) => n?.name ?? n?.value;

/**
 * The statements that replace one import or re-export of `react-native` (or
 * of `react-native-web`), or null where it must stay as written: a default or
 * namespace import, an `export *`, or a name neither side knows.
 */
export function rewriteStatement(
  node: Node,
  source: string,
  targets: ImportTargets,
): string | null {
  const specifiers = (node.specifiers as Specifier[] | undefined) ?? [];
  if (specifiers.length === 0) return null;
  // the app's stand-ins stand for `react-native` only; react-native-web's own
  // names are its own (the stand-ins themselves import them)
  const own = source === 'react-native' ? targets.own : new Map<string, string>();
  const isImport = node.type === 'ImportDeclaration';
  if (node.importKind === 'type' || node.exportKind === 'type') return null;
  const lines: string[] = [];
  for (const s of specifiers) {
    if (s.type !== (isImport ? 'ImportSpecifier' : 'ExportSpecifier')) return null;
    if (s.importKind === 'type' || s.exportKind === 'type') continue;
    const name = isImport ? nameOf(s.imported) : nameOf(s.local as never);
    const alias = isImport ? s.local?.name : nameOf(s.exported);
    if (!name || !alias) return null;
    const ownFile = own.get(name);
    const webFile = targets.web.get(name);
    if (ownFile) {
      lines.push(
        isImport
          ? `import {${name} as ${alias}} from ${JSON.stringify(ownFile)};`
          : `export {${name} as ${alias}} from ${JSON.stringify(ownFile)};`,
      );
    } else if (webFile) {
      lines.push(
        isImport
          ? `import ${alias} from ${JSON.stringify(webFile)};`
          : `export {default as ${alias}} from ${JSON.stringify(webFile)};`,
      );
    } else return null;
  }
  // on the statement's own line, so that the lines after it keep their place
  return lines.join(' ');
}

interface Parser {
  parse(code: string, options?: {lang?: string}): {body: Node[]};
}

/**
 * Rewrites every named import of `react-native` (and of `react-native-web`)
 * to the module that holds the name. react-native-web's index re-exports
 * every component and interface; through it, each module that needs one name
 * depends on all of them, so the bundler cannot leave a list, an animation or
 * a modal out of the code that draws the splash and the sign-in screen. Only
 * what cannot be told apart (a namespace or default import, a CommonJS
 * require) still goes through the index (react-native-shim.ts).
 */
export function reactNativeImports(targets: ImportTargets): Plugin {
  const sources = /['"]react-native(-web)?['"]/;
  return {
    name: 'tavolix-react-native-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!sources.test(code) || id.includes('\0')) return null;
      if (!/\.(m?[jt]sx?)$/.test(id.split('?')[0])) return null;
      let body: Node[];
      try {
        // libraries that ship JSX in `.js` are read as JSX (as the build reads them)
        body = (this as unknown as Parser).parse(code, {lang: 'jsx'}).body;
      } catch {
        return null;
      }
      const edits: [number, number, string][] = [];
      for (const node of body) {
        const source = (node.source as {value?: unknown} | null | undefined)?.value;
        if (source !== 'react-native' && source !== 'react-native-web') continue;
        const replacement =
          node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration'
            ? rewriteStatement(node, source, targets)
            : null;
        if (replacement != null) edits.push([node.start, node.end, replacement]);
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const [start, end, text] of edits.reverse())
        out = out.slice(0, start) + text + out.slice(end);
      return {code: out, map: null};
    },
  };
}
