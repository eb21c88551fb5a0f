// Writes the open-source notices of the app: one record for every package the
// app ships, that is package.json's "dependencies" and everything they depend
// on (the lock file's packages that are not for development only and are
// installed), read from its installed package.json and licence file. A package
// that ships no licence file gets the standard text of its licence from
// scripts/licences/ with its author as the holder; FFmpeg's WebAssembly core
// gets the GPL's text with what its build links. Run after a change of the
// dependencies:
//   node scripts/open-source-notices.mjs
import {existsSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/settings/license/openSourceNoticeList.json');
const LICENCE_FILE = /^(licen[cs]e|copying)([.-][a-z0-9.-]+)?$/i;
const TEMPLATES = path.join(root, 'scripts/licences');

const readJson = file => JSON.parse(readFileSync(file, 'utf8'));

function holderOf(pkg) {
  const author = typeof pkg.author === 'string' ? pkg.author : pkg.author?.name;
  return author && author.trim() !== '' ? author.trim() : `the authors of ${pkg.name}`;
}

/** The standard text of a licence (the first of an either-or choice), made out to the package's author. */
function standardText(pkg, licence) {
  const id = String(licence ?? '')
    .replace(/[()]/g, '')
    .split(/\s+OR\s+/)[0]
    .trim();
  const file = path.join(TEMPLATES, `${id}.txt`);
  if (!existsSync(file)) return undefined;
  const text = readFileSync(file, 'utf8').replace('{holder}', holderOf(pkg));
  return id === licence ? text : `Licensed under ${licence}; the terms of ${id} follow.\n\n${text}`;
}

/** FFmpeg compiled to WebAssembly: the GPL, and what the build enables, read from the core itself. */
function ffmpegCoreText(dir, pkg) {
  const wasm = readFileSync(path.join(dir, 'dist/esm/ffmpeg-core.wasm')).toString('latin1');
  const enabled = [...new Set(wasm.match(/--enable-[a-z0-9-]+/g) ?? [])].sort();
  return [
    `FFmpeg (https://ffmpeg.org), compiled to WebAssembly by ffmpeg.wasm (${pkg.name} ${pkg.version}).`,
    'Its build enables the GPL parts of FFmpeg, so the core as a whole is licensed under the',
    'GNU General Public License, version 2 or (at your option) any later version.',
    `Build options: ${enabled.join(' ')}`,
    'Source code: https://github.com/ffmpegwasm/ffmpeg.wasm (the build) and',
    'https://ffmpeg.org/download.html (FFmpeg); the libraries it links each keep their own licence.',
    '',
    readFileSync(path.join(TEMPLATES, 'GPL-2.0.txt'), 'utf8'),
  ].join('\n');
}

function licenceText(dir, pkg) {
  if (pkg.name === '@ffmpeg/core' || pkg.name === '@ffmpeg/core-mt')
    return ffmpegCoreText(dir, pkg);
  const name = readdirSync(dir)
    .filter(f => LICENCE_FILE.test(f))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : 1))[0];
  if (name) return readFileSync(path.join(dir, name), 'utf8');
  return standardText(pkg, licenceOf(pkg));
}

/** Every installed package the app ships: one directory per name, the least nested first. */
export function shippedPackages() {
  const lock = readJson(path.join(root, 'package-lock.json'));
  const dirs = new Map();
  const entries = Object.entries(lock.packages ?? {})
    .filter(([at, entry]) => at !== '' && !entry.dev && !entry.link)
    .map(([at]) => at)
    .sort((a, b) => a.split('node_modules/').length - b.split('node_modules/').length);
  for (const at of entries) {
    const dir = path.join(root, at);
    if (!existsSync(path.join(dir, 'package.json'))) continue; // an optional package of another system
    const name = at.slice(at.lastIndexOf('node_modules/') + 'node_modules/'.length);
    if (!dirs.has(name)) dirs.set(name, dir);
  }
  return dirs;
}

function licenceOf(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license === 'object') {
    return {type: pkg.license.type, url: pkg.license.url};
  }
  if (Array.isArray(pkg.licenses)) {
    return pkg.licenses.map(l => (typeof l === 'string' ? l : l.type)).join(' OR ');
  }
  return undefined;
}

function repositoryOf(pkg) {
  const repo = pkg.repository;
  if (!repo) return undefined;
  if (typeof repo === 'string') return {type: 'git', url: repo};
  const record = {type: repo.type ?? 'git', url: repo.url};
  if (repo.directory) record.directory = repo.directory;
  return record;
}

export function buildNotices() {
  const {dependencies = {}} = readJson(path.join(root, 'package.json'));
  const shipped = shippedPackages();
  for (const name of Object.keys(dependencies)) {
    if (!shipped.has(name)) throw new Error(`${name} is not installed`);
  }
  return [...shipped.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map(name => {
      const dir = shipped.get(name);
      const pkg = readJson(path.join(dir, 'package.json'));
      const record = {
        libraryName: name,
        version: pkg.version,
        _license: licenceOf(pkg),
        _description: pkg.description || `${name} ${pkg.version}`,
        homepage: pkg.homepage,
        author: pkg.author,
        repository: repositoryOf(pkg),
        _licenseContent: licenceText(dir, pkg),
      };
      return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
    });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const notices = buildNotices();
  writeFileSync(out, JSON.stringify(notices, null, 2) + '\n');
  console.log(`${notices.length} notices written to ${path.relative(root, out)}`);
}
