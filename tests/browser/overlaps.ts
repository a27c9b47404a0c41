// Finds, in the page as drawn, lines of text that lie over one another and text that lies under a
// control pinned over a screen. Only what can be seen counts: text clipped away by a scrolling or
// clipping box, hidden, or faded out is left out.
import type { Page } from 'playwright-core';

export interface Overlap {
  a: string;
  b: string;
}

export interface OverlapQuery {
  /** Only text inside this element (a screen, a modal) is looked at. */
  scope: string;
  /** Controls pinned over the screen (CSS selectors); no text outside them may lie under them. */
  pinned?: string[];
  /** Controls that are not text (a slider) but must not lie under a pinned control either. */
  controls?: string[];
  /** How far, in pixels, two boxes must run into each other to count. */
  tolerance?: number;
}

/** Every overlap of text with text, and of text with a pinned control, inside the scope. */
export function findOverlaps(page: Page, query: OverlapQuery): Promise<Overlap[]> {
  return page.evaluate(({ scope, pinned = [], controls = [], tolerance = 2 }) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const root = document.querySelector(scope);
    if (!root) throw new Error(`nothing matches ${scope}`);
    const clipOf = (el: Element): Box | null => {
      let box: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return null;
        if (node !== el && style.overflow !== 'visible') {
          const r = node.getBoundingClientRect();
          box = {
            left: Math.max(box.left, r.left),
            top: Math.max(box.top, r.top),
            right: Math.min(box.right, r.right),
            bottom: Math.min(box.bottom, r.bottom),
          };
        }
      }
      return box;
    };
    const cut = (r: Box, c: Box): Box | null => {
      const box = {
        left: Math.max(r.left, c.left),
        top: Math.max(r.top, c.top),
        right: Math.min(r.right, c.right),
        bottom: Math.min(r.bottom, c.bottom),
      };
      return box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null;
    };
    const meet = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > tolerance &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > tolerance;

    const lines: { text: string; box: Box; el: Element }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const el = node.parentElement;
      if (!text || !el) continue;
      const clip = clipOf(el);
      if (!clip) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        const box = cut(rect, clip);
        if (box) lines.push({ text, box, el });
      }
    }
    for (const selector of controls) {
      for (const el of root.querySelectorAll(selector)) {
        const clip = clipOf(el);
        const box = clip && cut(el.getBoundingClientRect(), clip);
        if (box) lines.push({ text: selector, box, el });
      }
    }
    // a screen still fading in shows no text: nothing would be checked
    if (!lines.length) throw new Error(`no visible text in ${scope}`);
    const found: { a: string; b: string }[] = [];
    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        if (lines[i].el === lines[j].el) continue;
        if (meet(lines[i].box, lines[j].box)) found.push({ a: lines[i].text, b: lines[j].text });
      }
    }
    for (const selector of pinned) {
      for (const control of document.querySelectorAll(selector)) {
        const clip = clipOf(control);
        const box = clip && cut(control.getBoundingClientRect(), clip);
        if (!box) continue;
        for (const line of lines) {
          if (control.contains(line.el)) continue;
          if (meet(line.box, box)) found.push({ a: line.text, b: selector });
        }
      }
    }
    return found;
  }, query);
}

/** Scrolls every scrolling box inside the scope to its end, as a reader who goes to the bottom. */
export function scrollToEnd(page: Page, scope: string): Promise<void> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    for (const el of root ? [root, ...root.querySelectorAll('*')] : []) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) el.scrollTop = el.scrollHeight;
    }
  }, scope);
}
