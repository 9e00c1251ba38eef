import type { PhotoFile } from '../../platform/camera';
import { ScreenState } from '../screenState';

// The three-photo rule of a bill: "Scan Bill" takes page 1, page 3 waits for a page 2, and a new
// page 2 drops the old page 3 out of the bill. Pages kept on a screen's state, so it redraws them.

export type BillPage = 0 | 1 | 2;

export const PAGE_2_FIRST = 'Take picture of Page 2 First';

export interface BillPages {
  pickedImage: PhotoFile | null;
  pickedImage1: PhotoFile | null;
  pickedImage2: PhotoFile | null;
  /** Whether each page belongs to the bill; a photo may stay taken after its page dropped out. */
  page1: boolean;
  page2: boolean;
  page3: boolean;
}

/** Why the page cannot be taken now, or null when it can. */
export function pageFault(pages: BillPages, page: BillPage): string | null {
  return page === 2 && pages.pickedImage1 === null ? PAGE_2_FIRST : null;
}

/** Puts a photo in its page: a new page 1 keeps pages 2 and 3, a new page 2 drops page 3. */
export function putPage(pages: BillPages, page: BillPage, photo: PhotoFile): void {
  if (page === 0) {
    pages.pickedImage = photo;
    pages.page1 = true;
  } else if (page === 1) {
    pages.pickedImage1 = photo;
    pages.page2 = true;
    pages.page3 = false;
  } else {
    pages.pickedImage2 = photo;
    pages.page3 = true;
  }
}

/** The photo a page's slot shows: the page's own while it belongs to the bill. */
export function pagePhoto(pages: BillPages, page: BillPage): PhotoFile | null {
  const [taken, photo] = [
    [pages.page1, pages.pickedImage],
    [pages.page2, pages.pickedImage1],
    [pages.page3, pages.pickedImage2],
  ][page] as [boolean, PhotoFile | null];
  return taken ? photo : null;
}

/** The photos that belong to the bill, in page order. */
export function billPhotos(pages: BillPages): PhotoFile[] {
  return ([0, 1, 2] as const).flatMap((page) => pagePhoto(pages, page) ?? []);
}

/** A screen's state that keeps a bill's three pages, as the bill forms and the plumber wallet do. */
export abstract class BillPagesState extends ScreenState implements BillPages {
  page1 = false;
  page2 = false;
  page3 = false;
  pickedImage: PhotoFile | null = null;
  pickedImage1: PhotoFile | null = null;
  pickedImage2: PhotoFile | null = null;
}
