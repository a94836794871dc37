// Platform-ready event: fires once per document, after the document's own start-up code
// (page-init steps) has run and once the database worker holds the data folder.
//
// One tab at a time holds the data folder. A tab that had it keeps it across its own page
// hops and reloads (it waits for its previous page to let go); any other tab takes it only
// when it is free, so it never slips in between a reload of the tab the user works in. A tab
// without it says so and offers to take it over, which reloads it with a claim that the
// other tab must give way to.
import { bridge, onFolderLost } from './bridge';
import { devLog } from './log';
import { noteOutcome, tellBlocked, tellHeldElsewhere, takeOverAsked } from './storageNotice';
import type { FolderInfo, LockMode, WorkerError } from './protocol';

/** Tab-scoped mark: this tab holds (or last held) the data folder. */
const OWNER_KEY = 'dataFolderOwner';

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

onFolderLost(() => {
  heldElsewhere = true;
  markOwner(false);
  devLog('the data folder was taken over by another tab');
  tellHeldElsewhere(true);
});

/** Resolves once the bridge can be used; rejects (after telling the user) when it cannot. */
export function whenBridgeUsable(): Promise<void> {
  usable ??= documentStarted()
    .then(() => bridge.init(lockMode()))
    .then(
      (found) => {
        markOwner(true);
        info = found ?? { damaged: [] };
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
