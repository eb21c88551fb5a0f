import {execFileSync} from 'node:child_process';
import path from 'node:path';
import {E2E} from './ports';
import {serveStatic} from '../scripts/serve.mjs';

// Builds the web app twice, once presenting as each platform, against the
// stand-in servers of the browser tests, and serves both builds. Each port set
// builds into its own folders, so two suites on one machine never serve each
// other's build (the stand-in addresses are baked in).
export default async function globalSetup() {
  const root = path.resolve(import.meta.dirname, '..');
  const servers: {close: () => void}[] = [];
  for (const [platform, port] of [
    ['android', E2E.androidPort],
    ['ios', E2E.iosPort],
  ] as const) {
    const outDir = path.join(root, `dist/e2e-${platform}-${E2E.mainPort}`);
    execFileSync(
      'npx',
      ['vite', 'build', '--config', 'web/vite.config.ts', '--outDir', outDir, '--logLevel', 'warn'],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          BASE_URL: E2E.main,
          CHAT_BASE_URL_API: E2E.chatApi,
          CHAT_BASE_URL: E2E.socket,
          ENV: 'test',
          APP_PLATFORM: platform,
        },
      },
    );
    servers.push(await serveStatic(outDir, port));
  }
  return () => servers.forEach(s => s.close());
}
