// What the first-load JavaScript is made of: a second build with source maps,
// whose entry chunk and the chunks index.html preloads are split by the
// package (or app folder) each byte came from. Gzip sizes are estimates (each
// part compressed on its own, scaled to the chunk's real gzip size).
import fs from 'node:fs';
import path from 'node:path';
import {createRequire} from 'node:module';
import {gzipSync} from 'node:zlib';

export function analyzeChunks(root, env, viteBuild) {
  const require = createRequire(path.join(root, 'package.json'));
  const {TraceMap, eachMapping} = require('@jridgewell/trace-mapping');
  const outDir = path.join(root, 'dist/bench-analyze');
  viteBuild(['--outDir', outDir, '--sourcemap', '--logLevel', 'error'], env);
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map(m => m[1]);
  const parts = {};
  for (const rel of files) {
    const file = path.join(outDir, rel);
    const code = fs.readFileSync(file, 'utf8');
    if (!fs.existsSync(`${file}.map`)) {
      parts['(no source map)'] = (parts['(no source map)'] ?? 0) + gzipSync(code).length / 1024;
      continue;
    }
    const map = new TraceMap(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    const lineStart = [0];
    for (const line of code.split('\n')) lineStart.push(lineStart.at(-1) + line.length + 1);
    const segments = [];
    eachMapping(map, m =>
      segments.push([lineStart[m.generatedLine - 1] + m.generatedColumn, m.source]),
    );
    segments.sort((a, b) => a[0] - b[0]);
    const bySource = {};
    for (let i = 0; i < segments.length; i++) {
      const end = i + 1 < segments.length ? segments[i + 1][0] : code.length;
      const part = partOf(segments[i][1] ?? '?');
      (bySource[part] ??= []).push(code.slice(segments[i][0], end));
    }
    const texts = Object.entries(bySource).map(([part, pieces]) => [part, pieces.join('')]);
    const raw = texts.map(([part, text]) => [part, gzipSync(text).length]);
    const scale = gzipSync(code).length / raw.reduce((s, [, n]) => s + n, 0);
    for (const [part, n] of raw) parts[part] = (parts[part] ?? 0) + (n * scale) / 1024;
  }
  return Object.entries(parts)
    .map(([part, gzipKB]) => ({part, gzipKB}))
    .sort((a, b) => b.gzipKB - a.gzipKB);
}

function partOf(source) {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = source.match(/(?:^|\/)((?:src|web)\/.*)$/);
  if (app) return app[1].split('/').slice(0, 3).join('/');
  return source;
}
