import fs from 'node:fs';
import path from 'node:path';
import type {Plugin} from 'vite';

type Env = Record<string, string | undefined>;

/**
 * How the build writes source maps: beside the scripts (and named in them)
 * for development and test builds; for a release build, maps the served
 * scripts do not point to, which `sourceMapsApart` then moves out of the
 * served folder.
 */
export const sourcemapSetting = (env: Env): true | 'hidden' =>
  env.ENV === 'release' ? 'hidden' : true;

/** Where a release build's maps go: a folder beside the served one, never inside it. */
export const sourceMapFolder = (outDir: string) =>
  path.join(path.dirname(outDir), `${path.basename(outDir)}-sourcemaps`);

function* mapsOf(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* mapsOf(full);
    else if (entry.name.endsWith('.map')) yield full;
  }
}

/** A source path as the project names it ("src/app/App.tsx"), never the build machine's own. */
function projectPath(projectRoot: string, mapFile: string, source: string) {
  if (source.startsWith('\0') || /^[a-z][\w+.-]*:/i.test(source)) return source.replace(/\0/g, '');
  const rel = path.relative(projectRoot, path.resolve(path.dirname(mapFile), source));
  // outside the project (a linked package): its own name only
  if (rel.startsWith('..') || path.isAbsolute(rel)) return path.basename(source);
  return rel.split(path.sep).join('/');
}

/**
 * Moves every source map a release build wrote out of `outDir` into
 * `sourceMapFolder(outDir)`, with its sources named relative to the project.
 * The maps serve crash symbolication; nothing served refers to them.
 */
export function moveSourceMaps(outDir: string, projectRoot: string): string[] {
  const target = sourceMapFolder(outDir);
  fs.rmSync(target, {recursive: true, force: true});
  const moved: string[] = [];
  for (const file of [...mapsOf(outDir)]) {
    const map = JSON.parse(fs.readFileSync(file, 'utf8'));
    map.sources = (map.sources ?? []).map((s: string) => projectPath(projectRoot, file, s));
    delete map.sourceRoot;
    const rel = path.relative(outDir, file);
    fs.mkdirSync(path.dirname(path.join(target, rel)), {recursive: true});
    fs.writeFileSync(path.join(target, rel), JSON.stringify(map));
    fs.rmSync(file);
    moved.push(rel);
  }
  return moved;
}

/** A release build keeps its source maps apart from what is served (see `moveSourceMaps`). */
export function sourceMapsApart(env: Env, projectRoot: string): Plugin {
  let outDir = '';
  return {
    name: 'tavolix-source-maps-apart',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      if (sourcemapSetting(env) === 'hidden') moveSourceMaps(outDir, projectRoot);
    },
  };
}
