import type {Plugin} from 'vite';

/**
 * The built stylesheets (the font faces only) move from the head to the end
 * of the body: a stylesheet in the head holds the page's first paint, and so
 * the splash, until it has arrived; at the end of the body it holds nothing
 * drawn before it. The splash uses no font.
 */
export function stylesAfterSplash(): Plugin {
  return {
    name: 'tavolix-styles-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links: string[] = [];
        const rest = html.replace(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g, link => {
          links.push(link.trim());
          return '';
        });
        if (links.length === 0) return html;
        return rest.replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
      },
    },
  };
}
