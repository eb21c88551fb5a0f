// What every figure module of the bench shares: the ports, the stand-in's
// control calls, phone-sized pages with the bench's probe, small number helpers.
// Code inside page.evaluate / waitForFunction runs in the browser.
/* global window */
import {execFileSync, execSync} from 'node:child_process';
import path from 'node:path';
import {pageProbe} from './pageProbe.mjs';

export const root = path.resolve(import.meta.dirname, '../..');
// Ports of their own (BENCH_PORT_BASE moves them), so a bench can run beside
// the dev servers and the browser tests.
const BASE_PORT = Number(process.env.BENCH_PORT_BASE ?? 4610);
export const PORTS = {
  main: BASE_PORT,
  chat: BASE_PORT + 1,
  socket: BASE_PORT + 2,
  web: BASE_PORT + 10,
};
export const MAIN = `http://127.0.0.1:${PORTS.main}/`;
export const CHAT_API = `http://127.0.0.1:${PORTS.chat}/`;
export const WEB = `http://127.0.0.1:${PORTS.web}/`;
export const OUT_DIR = path.join(root, 'dist/bench-web');

/** Member 1 signs in; member 2 already likes member 1. */
export const A = 1;
export const B = 2;

export const buildEnv = {
  ...process.env,
  BASE_URL: MAIN,
  CHAT_BASE_URL_API: CHAT_API,
  CHAT_BASE_URL: `http://127.0.0.1:${PORTS.socket}`,
  ENV: 'test',
  APP_PLATFORM: 'android',
};

export const sleep = ms => new Promise(r => setTimeout(r, ms));
export const round = (v, d) => Math.round(v * 10 ** d) / 10 ** d;
export function pct(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}
export const seconds = ms => round(ms / 1000, 2);
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs a Vite build, waiting while another build of this project holds Vite's lock. */
export function viteBuild(extraArgs, env) {
  for (let attempt = 0; ; attempt++) {
    try {
      execFileSync('npx', ['vite', 'build', '--config', 'web/vite.config.ts', ...extraArgs], {
        cwd: root,
        stdio: ['ignore', 'inherit', 'pipe'],
        env,
      });
      return;
    } catch (e) {
      const stderr = String(e.stderr ?? '');
      if (!stderr.includes('Found another Vite build process') || attempt >= 60) {
        process.stderr.write(stderr);
        throw new Error('the web build failed');
      }
      execSync('sleep 2');
    }
  }
}

export async function control(pathName, body) {
  const res = await fetch(`${MAIN}__control/${pathName}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${pathName} answered ${res.status}`);
  return res.json().catch(() => ({}));
}

export async function call(base, pathName, {method = 'GET', token, body} = {}) {
  const res = await fetch(`${base}${pathName}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? {Authorization: `Bearer ${token}`} : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok)
    throw new Error(`${method} ${pathName} answered ${res.status}: ${text.slice(0, 200)}`);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const accessToken = async userId => (await control('token-pair', {userId})).accessToken;

/** The member holding `token` likes member `likeId` (two likes make a match). */
export const like = (token, likeId) =>
  call(MAIN, 'like', {
    method: 'POST',
    token,
    body: {
      likeId,
      isLuvs: false,
      isTheOtherBoom: false,
      isTheOtherVip: false,
      roleType: 'USER',
      myNickname: 'me',
      otherNickname: 'other',
      myProfileSignedUrl: '',
    },
  });

/** A chat message through the chat REST server, which delivers it over the socket. */
export const sendChat = (token, {roomId, message, receiver, messageId}) =>
  call(CHAT_API, 'chat/send', {
    method: 'POST',
    token,
    body: {roomId, message, type: 'message', receiver, messageId},
  });

/** A fresh phone-sized context with the bench's probe, and its page. */
export async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    isMobile: true,
    hasTouch: true,
    permissions: ['geolocation'],
    geolocation: {latitude: 37.5665, longitude: 126.978},
  });
  await context.addInitScript(pageProbe);
  // the promotion dialog would cover the screens measured here
  await context.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  const page = await context.newPage();
  return {context, page};
}

/** The address that opens the web app signed in as `userId`. */
export async function signedInUrl(userId) {
  const {refreshToken} = await control('refresh-token', {userId});
  return `${WEB}#refreshToken=${encodeURIComponent(refreshToken)}`;
}

export async function signedInPage(browser, userId) {
  const {context, page} = await phonePage(browser);
  await page.goto(await signedInUrl(userId));
  return {context, page};
}

/** Waits for the app's splash to end (and its development hooks to be there). */
export const splashEnded = page =>
  waitFor(
    page,
    () => window.__bench?.splashHiddenAt != null && window.__tavolix,
    null,
    30000,
    'the splash never ended',
  );

/** Answers the location sheet the first tab shows on a fresh profile, if it comes. */
export async function allowLocation(page) {
  const allow = page.getByTestId('allow-location');
  const shown = await allow.waitFor({timeout: 8000}).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await allow.click();
  await page
    .getByTestId('location-permission-sheet')
    .waitFor({state: 'detached', timeout: 8000})
    .catch(() => {});
}

export const waitFor = (page, fn, arg, timeout, what) =>
  page.waitForFunction(fn, arg, {timeout, polling: 50}).catch(() => {
    throw new Error(what);
  });
