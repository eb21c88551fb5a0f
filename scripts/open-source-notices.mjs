// Writes the open-source notices of the app: one record for each package in
// package.json "dependencies", read from its installed package.json and
// licence file. Run after a change of the dependencies:
//   node scripts/open-source-notices.mjs
import {existsSync, readdirSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src/settings/license/openSourceNoticeList.json');
const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

const readJson = file => JSON.parse(readFileSync(file, 'utf8'));

function licenceText(dir) {
  const name = readdirSync(dir).find(f => LICENCE_FILE.test(f));
  return name ? readFileSync(path.join(dir, name), 'utf8') : undefined;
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
  return Object.keys(dependencies)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map(name => {
      const dir = path.join(root, 'node_modules', name);
      const manifest = path.join(dir, 'package.json');
      if (!existsSync(manifest)) throw new Error(`${name} is not installed`);
      const pkg = readJson(manifest);
      const record = {
        libraryName: name,
        version: pkg.version,
        _license: licenceOf(pkg),
        _description: pkg.description || `${name} ${pkg.version}`,
        homepage: pkg.homepage,
        author: pkg.author,
        repository: repositoryOf(pkg),
        _licenseContent: licenceText(dir),
      };
      return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
    });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const notices = buildNotices();
  writeFileSync(out, JSON.stringify(notices, null, 2) + '\n');
  console.log(`${notices.length} notices written to ${path.relative(root, out)}`);
}
