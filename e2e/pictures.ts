import type { Page } from '@playwright/test';

/**
 * Brings every shown picture of the page into view in turn and waits until it has loaded or failed, so
 * lazy pictures are asked for too; pictures inside hidden parts of the page (the main screen under an
 * open page is not drawn at all) are left alone.
 */
export const loadEveryPicture = async (page: Page): Promise<void> => {
  await page.evaluate(async () => {
    for (const image of [...document.images]) {
      if (!image.checkVisibility()) continue;
      image.scrollIntoView({ block: 'center' });
      if (image.complete) continue;
      await new Promise((settled) => {
        image.addEventListener('load', settled, { once: true });
        image.addEventListener('error', settled, { once: true });
      });
    }
    // Back to the top of every scrolled part, as the page was opened.
    for (const element of [document.scrollingElement, ...document.querySelectorAll('*')]) {
      if (element === null) continue;
      if (element.scrollTop > 0) element.scrollTop = 0;
      if (element.scrollLeft > 0) element.scrollLeft = 0;
    }
    await document.fonts.ready;
  });
};

/** The addresses of the shown pictures that loaded with nothing to draw. */
export const brokenPictures = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => image.checkVisibility() && image.complete && image.naturalWidth === 0)
      .map((image) => image.currentSrc),
  );
