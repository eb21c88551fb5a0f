import type {Page} from '@playwright/test';

/**
 * Every text drawn on the page (an element holding text of its own) and
 * every field's placeholder whose computed font family does not begin with
 * one of the app's faces: "text → family" for each, none when all is well.
 */
export function textsOutsideAppFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const appFace = (family: string) => /^"?Pretendard-(Medium|Bold)"?/.test(family.trim());
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const offenders: string[] = [];
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      if (!shown(el)) continue;
      const family = getComputedStyle(el).fontFamily;
      if (el instanceof HTMLInputElement && ['checkbox', 'radio', 'range'].includes(el.type)) {
        continue; // switches and sliders draw no text
      }
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        const placeholder = getComputedStyle(el, '::placeholder').fontFamily;
        if (el.placeholder && !appFace(placeholder)) {
          offenders.push(`placeholder "${el.placeholder}" → ${placeholder}`);
        }
        if (el.value && !appFace(family)) offenders.push(`field "${el.value}" → ${family}`);
        continue;
      }
      const own = Array.from(el.childNodes)
        .filter(node => node.nodeType === Node.TEXT_NODE)
        .map(node => node.textContent ?? '')
        .join('')
        .trim();
      if (own && !appFace(family)) offenders.push(`"${own.slice(0, 40)}" → ${family}`);
    }
    return offenders;
  });
}

/** A face the browser drew part of a text with (CDP `CSS.getPlatformFontsForNode`). */
export interface DrawnFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/**
 * The faces the browser drew a shown text with: the element holding the text
 * (as its own text) is looked up, and the browser tells which faces its
 * glyphs came from.
 */
export async function facesDrawing(page: Page, text: string): Promise<DrawnFont[]> {
  const marked = await page.evaluate(wanted => {
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const own = Array.from(el.childNodes)
        .filter(node => node.nodeType === Node.TEXT_NODE)
        .map(node => node.textContent ?? '')
        .join('');
      if (own.includes(wanted) && el.checkVisibility()) {
        el.setAttribute('data-font-probe', '');
        return true;
      }
    }
    return false;
  }, text);
  if (!marked) throw new Error(`no shown text "${text}"`);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const {root} = await cdp.send('DOM.getDocument', {depth: 0});
    const {nodeId} = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const {fonts} = await cdp.send('CSS.getPlatformFontsForNode', {nodeId});
    return fonts;
  } finally {
    await page.evaluate(() =>
      document.querySelector('[data-font-probe]')?.removeAttribute('data-font-probe'),
    );
    await cdp.detach();
  }
}
