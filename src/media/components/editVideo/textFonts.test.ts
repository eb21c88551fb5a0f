import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {TEXT_FONTS} from './stickerCatalogue';

const root = path.resolve(__dirname, '../../../..');

/** Each family of a style sheet of the web build, with the files its faces load. */
function facesOf(sheet: string, fileOf: (url: string) => string) {
  const css = readFileSync(path.join(root, 'web', sheet), 'utf8');
  const faces = new Map<string, string[]>();
  for (const [, block] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*'([^']+)'/.exec(block)?.[1];
    const url = /url\('([^']+)'\)/.exec(block)?.[1];
    if (family && url) faces.set(family, [...(faces.get(family) ?? []), fileOf(url)]);
  }
  return faces;
}

test('every text face of the editor is registered for the web with files the build serves', () => {
  // the app's own faces load by unicode range from the packages, the editor's others whole
  const faces = new Map([
    ...facesOf('fontFaces.css', url => path.join(root, 'web', url)),
    ...facesOf('fonts.css', url => path.join(root, 'web/public', url)),
  ]);
  for (const {fontFamily} of TEXT_FONTS) {
    const files = faces.get(fontFamily);
    expect(files?.length).toBeGreaterThan(0);
    for (const file of files!) expect(existsSync(file)).toBe(true);
  }
});
