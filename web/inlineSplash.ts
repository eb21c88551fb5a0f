import fs from 'node:fs';
import path from 'node:path';
import type {Plugin} from 'vite';

/**
 * The page's splash picture goes into the page itself (a data: address), so
 * that it is drawn with the page's first paint, before any request for the
 * app's code is answered: the splash's minimum time counts from that paint.
 */
export function inlineSplashPicture(relativeSource: string): Plugin {
  return {
    name: 'tavolix-inline-splash',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        const file = path.resolve(path.dirname(context.filename), relativeSource);
        const data = fs.readFileSync(file).toString('base64');
        const type = path.extname(file) === '.gif' ? 'image/gif' : 'image/png';
        return html.replace(`src="${relativeSource}"`, `src="data:${type};base64,${data}"`);
      },
    },
  };
}
