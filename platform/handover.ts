// Hand-over of the data folder between the pages of the tab that holds it. A tab's next page
// commits, and its leaving page gets `pagehide`, only once the next page's answer has arrived:
// so the next page claims the hand-over some milliseconds after the leaving page marked it,
// while a closed tab's mark has nobody to claim it.
//
// Kept free of other imports: the build writes the claim into each document's first script.

/** Tab-scoped mark: this tab holds (or last held) the data folder. */
export const OWNER_KEY = 'dataFolderOwner';
/** Site-wide mark, a time: until then a page of the holding tab is on its way. */
export const HANDOVER_KEY = 'dataFolderHandover';
/** A page of the holding tab takes the folder well within this. */
export const HANDOVER_MS = 3000;
/**
 * A page that leaves without a navigation of its own to a page of the app is closing, or is
 * reloaded or replaced from the browser's own controls: its tab's next page, if any, claims
 * the hand-over at once, and a new tab opened after a close finds the mark gone.
 */
export const LEAVING_MS = 150;

/** Marks a hand-over for `ms` from now. */
export function markHandover(ms: number): void {
  try {
    localStorage.setItem(HANDOVER_KEY, String(Date.now() + ms));
  } catch {
    // without localStorage the other tabs simply find the folder held a moment longer
  }
}

export function clearHandover(): void {
  try {
    localStorage.removeItem(HANDOVER_KEY);
  } catch {
    // nothing to clear
  }
}

export function handoverUnderWay(): boolean {
  try {
    const until = Number(localStorage.getItem(HANDOVER_KEY));
    return Number.isFinite(until) && until > Date.now() && until < Date.now() + 2 * HANDOVER_MS;
  } catch {
    return false;
  }
}

/** A page of the holding tab claims the hand-over from its first script: as `markHandover(HANDOVER_MS)` when the tab holds the folder. */
export const handoverClaimScript =
  `try{if(sessionStorage.getItem(${JSON.stringify(OWNER_KEY)}))` +
  `localStorage.setItem(${JSON.stringify(HANDOVER_KEY)},String(Date.now()+${HANDOVER_MS}))}catch(e){}`;
