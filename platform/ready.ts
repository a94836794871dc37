// Platform-ready event: fires once per document, after the document's own start-up code
// (page-init steps) has run and once the database worker holds the data folder.
//
// One tab at a time holds the data folder. A tab that had it keeps it across its own page
// hops and reloads (it waits for its previous page to let go, and a hand-over mark tells other
// tabs its next page is on its way: see handover.ts); any other tab takes it only when it is
// free and no hand-over is under way, so it never slips in between a reload of the tab the
// user works in. A tab without it says so and offers to take it over, which reloads it with a
// claim that the other tab must give way to.
import { bridge, onFolderLost, restartWorker } from './bridge';
import { clearHandover, handoverClaimed, handoverLeft, HANDOVER_MS, handoverUnderWay, LEAVING_MS, markHandover, OWNER_KEY } from './handover';
import { devLog } from './log';
import { noteOutcome, tellBlocked, tellHeldElsewhere, tellNotKept, takeOverAsked } from './storageNotice';
import type { FolderInfo, LockMode, WorkerError } from './protocol';

let usable: Promise<FolderInfo> | undefined;
let heldElsewhere = false;
let info: FolderInfo = { damaged: [] };

/** True once this document has learned that another tab holds the data folder. */
export function bridgeHeldElsewhere(): boolean {
  return heldElsewhere;
}

/** Damaged files the worker kept aside and the user has not yet been told of. */
export function damagedFilesKept(): string[] {
  return info.damaged;
}

function documentStarted(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', later, { once: true });
    else later();
  });
}

function lockMode(): LockMode {
  if (takeOverAsked()) return 'steal';
  try {
    return sessionStorage.getItem(OWNER_KEY) ? 'wait' : 'try';
  } catch {
    return 'try';
  }
}

function markOwner(owner: boolean): void {
  try {
    if (owner) sessionStorage.setItem(OWNER_KEY, '1');
    else sessionStorage.removeItem(OWNER_KEY);
  } catch {
    // no session storage: the tab simply tries for the folder each time
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A tab that would take the folder when free first lets a hand-over of the holding tab
 * finish; and when it got the folder just as such a hand-over began (in the moment between
 * the holding tab's pages), it lets go again and asks anew. A leaving page that marked only
 * a moment is closing, or reloading from the browser's own button, which its next page makes
 * known within that moment: meanwhile the folder is taken, and kept unless that page comes.
 */
async function takeFolder(): Promise<FolderInfo> {
  const mode = lockMode();
  // A page of the tab that had the folder claims the hand-over (its first script already has,
  // in a build): other tabs wait until it holds the folder.
  if (mode !== 'try') markHandover(HANDOVER_MS);
  // From here on this tab counts as having the folder: a page that follows this one before
  // the answer comes waits for it to let go rather than finding the folder held.
  markOwner(true);
  watchLeaving();
  if (mode !== 'try') {
    return bridge.init(mode).catch((e: unknown) => {
      clearHandover();
      throw e;
    });
  }
  for (let attempt = 0; ; attempt++) {
    while (handoverClaimed()) await sleep(Math.min(25, handoverLeft()));
    let found: FolderInfo | undefined;
    try {
      found = await bridge.init(mode);
    } catch (e) {
      // A closing tab may hold the folder a moment longer than its mark says it is leaving.
      if (attempt >= 3 || !(e as WorkerError)?.held || !handoverUnderWay()) throw e;
    }
    while (handoverUnderWay() && !handoverClaimed()) await sleep(Math.min(25, handoverLeft()));
    if (found && (attempt >= 3 || !handoverUnderWay())) return found;
    if (found) restartWorker();
  }
}

/** Until when a navigation this page started leads to another page of the app. */
let inAppUntil = 0;

/**
 * The leaving page marks a full hand-over only when it is itself navigating to a page of the
 * app (links, addresses set by script, history steps, script reloads); a closing tab, or a
 * reload from the browser's own button, marks only the moment its next page needs to claim it.
 */
function watchLeaving(): void {
  const nav = (window as { navigation?: EventTarget }).navigation;
  nav?.addEventListener('navigate', (ev) => {
    const nev = ev as Event & { destination?: { url: string; sameDocument: boolean }; downloadRequest?: string | null };
    const dest = nev.destination;
    if (!dest || dest.sameDocument || typeof nev.downloadRequest === 'string') return;
    inAppUntil = new URL(dest.url).origin === location.origin ? Date.now() + HANDOVER_MS : 0;
  });
  window.addEventListener('pagehide', () => {
    if (!heldElsewhere) markHandover(Date.now() < inAppUntil ? HANDOVER_MS : LEAVING_MS);
  });
}

function holdFolder(): void {
  markOwner(true);
  clearHandover();
}

onFolderLost(() => {
  heldElsewhere = true;
  markOwner(false);
  devLog('the data folder was taken over by another tab');
  tellHeldElsewhere(true);
});

function askFolderNow(): Promise<FolderInfo> {
  const folder = takeFolder();
  folder.catch(() => {});
  return documentStarted().then(() => folder);
}

/** Resolves once the bridge can be used; rejects (after telling the user) when it cannot. */
export function whenBridgeUsable(): Promise<void> {
  // The folder is asked for at once; the event still waits for the document's own start.
  usable ??= askFolderNow()
    .then(
      (found) => {
        holdFolder();
        info = found ?? { damaged: [] };
        if (info.memory) tellNotKept(info.memory);
        return info;
      },
      (e: WorkerError) => {
        if (e?.held) {
          heldElsewhere = true;
          markOwner(false);
          tellHeldElsewhere(false);
        } else if (e?.blocked) tellBlocked();
        else if (e?.full) noteOutcome('', e);
        else devLog('platform bridge failed', e);
        throw e;
      },
    );
  return usable.then(() => undefined);
}

/** Runs `handler` once, when the platform is ready. Never runs it if the bridge is unusable. */
export function onPlatformReady(handler: () => void): void {
  whenBridgeUsable().then(handler, () => {});
}
