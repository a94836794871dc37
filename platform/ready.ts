// Platform-ready event: fires once per document, after the document's own start-up code
// (page-init steps) has run and once the database worker holds the data folder.
import { bridge } from './bridge';
import { showMessage } from './messageBox';
import { devLog } from './log';
import type { WorkerError } from './protocol';

export const HELD_ELSEWHERE_TEXT =
  'The app is already open in another tab or window. Close it there, then reload this page.';

let usable: Promise<void> | undefined;
let heldElsewhere = false;

/** True once this document has learned that another tab holds the data folder. */
export function bridgeHeldElsewhere(): boolean {
  return heldElsewhere;
}

function documentStarted(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', later, { once: true });
    else later();
  });
}

/** Resolves once the bridge can be used; rejects (after telling the user) when it cannot. */
export function whenBridgeUsable(): Promise<void> {
  if (usable) return usable;
  // The worker gets ready while the document is still starting; the event waits for both.
  const init = bridge.init();
  init.catch(() => {});
  usable = documentStarted()
    .then(() => init)
    .then(
      () => undefined,
      (e: WorkerError) => {
        if (e?.held) {
          heldElsewhere = true;
          showMessage(HELD_ELSEWHERE_TEXT);
        }
        else devLog('platform bridge failed', e);
        throw e;
      },
    );
  return usable;
}

/** Runs `handler` once, when the platform is ready. Never runs it if the bridge is unusable. */
export function onPlatformReady(handler: () => void): void {
  whenBridgeUsable().then(handler, () => {});
}
