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
 * the hand-over at once; a new tab that took the folder meanwhile keeps it once the mark has
 * run out (see ready.ts).
 */
export const LEAVING_MS = 60;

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

/** Until when the mark runs; 0 when there is none. */
function markedUntil(): number {
  try {
    const until = Number(localStorage.getItem(HANDOVER_KEY));
    return Number.isFinite(until) && until > Date.now() && until < Date.now() + 2 * HANDOVER_MS ? until : 0;
  } catch {
    return 0;
  }
}

export function handoverUnderWay(): boolean {
  return markedUntil() > 0;
}

/** How long the mark still runs, in ms; 0 when there is none. */
export function handoverLeft(): number {
  const until = markedUntil();
  return until ? until - Date.now() : 0;
}

/** A page of the holding tab is surely on its way: its leaving page navigated to it, or it has claimed the hand-over. */
export function handoverClaimed(): boolean {
  return markedUntil() - Date.now() > LEAVING_MS;
}

/** A page of the holding tab claims the hand-over from its first script: as `markHandover(HANDOVER_MS)` when the tab holds the folder. */
export const handoverClaimScript =
  `try{if(sessionStorage.getItem(${JSON.stringify(OWNER_KEY)}))` +
  `localStorage.setItem(${JSON.stringify(HANDOVER_KEY)},String(Date.now()+${HANDOVER_MS}))}catch(e){}`;
