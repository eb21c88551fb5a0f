/*
 * Covers the source map settings and the moving of maps out of the served folder, along with two
 * ways a build can end without output. The map test works on a small made-up build in a temporary
 * folder. The last test starts a real Vite build in a child process and reads its exit status and
 * error text.
 */
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {precompress} from './precompress';
import {moveSourceMaps, sourceMapFolder, sourcemapSetting} from './sourceMaps';

const project = path.resolve(__dirname, '..');

function tempDir() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'tavolix-maps-'));
}

// Only `release` hides the maps; an unset ENV counts like a development build.
test.each([
  ['release', 'hidden'],
  ['test', true],
  ['development', true],
  [undefined, true],
])('ENV %s writes source maps as %s', (ENV, setting) => {
  expect(sourcemapSetting({ENV})).toBe(setting);
});

test('a release build moves its maps out of the served folder, sources named within the project', () => {
  const dist = tempDir();
  const outDir = path.join(dist, 'web');
  fs.mkdirSync(path.join(outDir, 'assets'), {recursive: true});
  fs.writeFileSync(path.join(outDir, 'assets/App-abc.js'), 'code()\n');
  const projectRoot = path.join(dist, 'checkout');
  // One source for each way a path is named: relative to the map's folder, absolute inside the
  // project, outside it (only the file name stays), and a virtual module, which just loses its
  // null character.
  fs.writeFileSync(
    path.join(outDir, 'assets/App-abc.js.map'),
    JSON.stringify({
      version: 3,
      sourceRoot: projectRoot,
      sources: [
        path.relative(path.join(outDir, 'assets'), path.join(projectRoot, 'src/app/App.tsx')),
        path.join(projectRoot, 'node_modules/i18next/dist/esm/i18next.js'),
        '/elsewhere/linked/package/index.js',
        '\0vite/preload-helper.js',
      ],
      sourcesContent: ['a', 'b', 'c', 'd'],
      mappings: 'AAAA',
    }),
  );

  expect(moveSourceMaps(outDir, projectRoot)).toEqual(['assets/App-abc.js.map']);

  expect(fs.existsSync(path.join(outDir, 'assets/App-abc.js.map'))).toBe(false);
  expect(fs.existsSync(path.join(outDir, 'assets/App-abc.js'))).toBe(true);
  const moved = path.join(sourceMapFolder(outDir), 'assets/App-abc.js.map');
  // The target is a sibling, so the relative path starts with `../web-sourcemaps`.
  expect(path.relative(outDir, moved).startsWith('..')).toBe(true);
  const map = JSON.parse(fs.readFileSync(moved, 'utf8'));
  expect(map.sources).toEqual([
    'src/app/App.tsx',
    'node_modules/i18next/dist/esm/i18next.js',
    'index.js',
    'vite/preload-helper.js',
  ]);
  expect(map.sourceRoot).toBeUndefined();
  // The temporary folder stood in sourceRoot and in an absolute source, so this catches a machine
  // path left anywhere in the map.
  expect(JSON.stringify(map)).not.toContain(dist);
  fs.rmSync(dist, {recursive: true, force: true});
});

test('a build that wrote nothing leaves its folder alone when it closes', () => {
  const plugin = precompress(tempDir()) as unknown as {
    configResolved(c: unknown): void;
    buildStart(): void;
    closeBundle(): void;
  };
  // The hooks are called by hand, in build order, with an output folder that is never created.
  plugin.configResolved({root: tempDir(), build: {outDir: 'never-written'}});
  plugin.buildStart();
  expect(() => plugin.closeBundle()).not.toThrow();
});

test('a release build with an http:// server stops with its own message', () => {
  const outDir = path.join(tempDir(), 'web');
  // The inherited environment is spread first, so the values set here win over the machine's own.
  // Only BASE_URL uses http, which is why the expected message names it alone.
  const run = spawnSync(
    process.execPath,
    [
      path.join(project, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'web/vite.config.ts',
      '--outDir',
      outDir,
      '--bypass-lock',
    ],
    {
      cwd: project,
      encoding: 'utf8',
      timeout: 60000,
      env: {
        ...process.env,
        ENV: 'release',
        BASE_URL: 'http://api.example.com/',
        CHAT_BASE_URL_API: 'https://chat.example.com/api/',
        CHAT_BASE_URL: 'https://chat.example.com',
      },
    },
  );
  // A child stopped by the timeout has status null, which also differs from 0, so the message
  // check below is what proves the reason.
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain('A release build needs https:// server addresses: BASE_URL');
  expect(run.stderr).not.toContain('ENOENT');
  expect(fs.existsSync(outDir)).toBe(false);
}, 60000);
