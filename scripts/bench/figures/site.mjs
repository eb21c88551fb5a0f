// What a page audit reads from the site itself: the page's description, a
// robots.txt and a favicon answered as such, and unknown files answered 404
// rather than with the page.
import fs from 'node:fs';
import path from 'node:path';
import {OUT_DIR, WEB} from '../context.mjs';

const MEASURE = 'Site: description, robots.txt, favicon, 404 for unknown files';
const PROMOTION = 'Promotion pictures not in WebP or AVIF';

async function run({record}) {
  const failures = [];
  // This is the HTML as served, with no script run, so a description added later by script would
  // not be found.
  const html = await fetch(WEB).then(r => r.text());
  if (!/<meta\s+name="description"\s+content="[^"]+"/i.test(html))
    failures.push('no meta description');
  const robots = await fetch(`${WEB}robots.txt`);
  const robotsText = await robots.text();
  // The type is checked as well as the status, because a server that falls back to the page would
  // answer 200 with text/html. A missing header becomes an empty string and fails.
  if (!robots.ok || !/text\/plain/.test(robots.headers.get('content-type') ?? ''))
    failures.push(`robots.txt answered ${robots.status} ${robots.headers.get('content-type')}`);
  else if (!/user-agent/i.test(robotsText)) failures.push('robots.txt holds no rules');
  const icon = await fetch(`${WEB}favicon.ico`);
  await icon.arrayBuffer();
  if (!icon.ok || !/^image\//.test(icon.headers.get('content-type') ?? ''))
    failures.push(`favicon.ico answered ${icon.status} ${icon.headers.get('content-type')}`);
  // A missing file at the root, one under assets and a path without an extension, as a server may
  // route each differently.
  for (const p of ['no-such-file.png', 'assets/no-such-chunk.js', 'no/such/page']) {
    const r = await fetch(`${WEB}${p}`);
    await r.arrayBuffer();
    if (r.status !== 404) failures.push(`/${p} answered ${r.status}`);
  }
  record(
    MEASURE,
    failures.length,
    '',
    '0 failures',
    v => v === 0,
    failures.join('; ') || 'all hold',
  );
  // Compressed copies are left out, otherwise promotion1.webp.br would count as a picture in
  // another format.
  const promotion = fs
    .readdirSync(path.join(OUT_DIR, 'assets'))
    .filter(f => /^promotion\d/.test(f) && !/\.(br|gz)$/.test(f));
  const others = promotion.filter(f => !/\.(webp|avif)$/.test(f));
  // With no promotion picture in the build the value is null, not 0, so an empty match does not
  // look like a goal met.
  record(
    PROMOTION,
    promotion.length ? others.length : null,
    '',
    '0',
    v => v === 0,
    `${promotion.length} in the build${others.length ? `: ${others.join(', ')}` : ''}`,
  );
}

export default {
  name: 'site',
  measures: [
    [MEASURE, '0 failures'],
    [PROMOTION, '0'],
  ],
  run,
};
