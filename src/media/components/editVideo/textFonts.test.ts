import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {TEXT_FONTS} from './stickerCatalogue';

const root = path.resolve(__dirname, '../../../..');

test('every text face of the editor is registered for the web with a file the build serves', () => {
  const css = readFileSync(path.join(root, 'web/fonts.css'), 'utf8');
  const faces = new Map<string, string>();
  for (const [, block] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
    const family = /font-family:\s*'([^']+)'/.exec(block)?.[1];
    const file = /url\('\/fonts\/([^']+)'\)/.exec(block)?.[1];
    if (family && file && !block.includes('unicode-range')) faces.set(family, file);
  }
  for (const {fontFamily} of TEXT_FONTS) {
    expect(faces.get(fontFamily)).toBeDefined();
    expect(existsSync(path.join(root, 'web/public/fonts', faces.get(fontFamily)!))).toBe(true);
  }
});
