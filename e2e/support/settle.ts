import type { Page } from 'playwright-core';

/**
 * Waits until the page has come to rest: fonts loaded, every image on screen loaded, and nothing outside
 * vector drawings (which may loop) and the elements named in `moving` (which move for as long as
 * they are shown, like the scrolling text of a long title) changed for `frames` frames in a row, so
 * sheets and fades have ended. Throws when the page keeps changing for `timeout` ms.
 */
export async function settled(
  page: Page,
  { frames = 5, timeout = 10000, moving = ['marquee'] }: { frames?: number; timeout?: number; moving?: string[] } = {},
): Promise<void> {
  await page.evaluate(
    async ({ frames, timeout, moving }) => {
      const perpetual = moving.map((id) => `[data-testid="${id}"]`).join(',');
      await document.fonts.ready;
      const end = performance.now() + timeout;
      let changed: Node | null = null;
      const observer = new MutationObserver((records) => {
        const moved = records.find((r) => {
          if (r.target instanceof SVGElement) return false;
          const el = r.target instanceof Element ? r.target : r.target.parentElement;
          return !(perpetual && el?.closest(perpetual));
        });
        if (moved) changed = moved.target;
      });
      const onScreen = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      };
      const describe = (node: Node | null) => {
        const el = node instanceof Element ? node : node?.parentElement;
        const named = el?.closest('[data-testid]');
        return `${el?.tagName.toLowerCase() ?? '?'}${named ? ` in ${named.getAttribute('data-testid')}` : ''}`;
      };
      let last: string = '';
      observer.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
      try {
        let quiet = 0;
        while (quiet < frames) {
          if (performance.now() > end) throw new Error(`the page kept changing for ${timeout} ms (last: ${last})`);
          await new Promise((r) => requestAnimationFrame(r));
          const loading = [...document.images].find((i) => !i.complete && onScreen(i));
          if (changed) last = describe(changed);
          else if (loading) last = `image ${loading.src.slice(-60)}`;
          quiet = changed || loading ? 0 : quiet + 1;
          changed = null;
        }
      } finally {
        observer.disconnect();
      }
    },
    { frames, timeout, moving },
  );
}

/** Waits until the element and every element around it are fully opaque (its fade-in has ended). */
export async function opaque(page: Page, testId: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      let el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return false;
      for (; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) < 1) return false;
      return true;
    },
    testId,
    { timeout },
  );
}
