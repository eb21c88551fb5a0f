import type {Plugin} from 'vite';

/**
 * The page names the app's code (the chunk behind the boot shell, and every
 * chunk it imports) as module preloads, so that it downloads from the start
 * beside the boot shell instead of after the boot shell has run: the page
 * shows its own splash meanwhile. They stand at the end of the body.
 */
export function preloadApp(entry: RegExp): Plugin {
  let base = '/';
  return {
    name: 'tavolix-preload-app',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        // the chunk that holds the entry module (a group's chunk names no facade)
        const app = Object.values(bundle).find(
          c => c.type === 'chunk' && c.moduleIds.some(id => entry.test(id)),
        );
        if (!app || app.type !== 'chunk') return html;
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (files.has(fileName) || chunk?.type !== 'chunk') return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        visit(app.fileName);
        return [...files]
          .filter(file => !html.includes(file))
          .map(file => ({
            tag: 'link',
            attrs: {rel: 'modulepreload', crossorigin: '', href: base + file, 'data-app-code': ''},
            injectTo: 'body' as const,
          }));
      },
    },
  };
}
