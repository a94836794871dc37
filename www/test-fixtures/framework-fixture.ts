// Fixture for the framework's browser tests: a documentation-screen start, widgets to drive.
import * as ui from '../../platform/ui';
import { setDocumentationBarTargets, startDocumentationScreen } from '../../frame/navbar';
import { navigationSprache } from '../../frame/navigationSprache';
import { onPlatformReady } from '../../platform/ready';

/**
 * Handlers append to this array in place and `window.fixture` holds the same reference, so page
 * scripts also see entries added after load.
 */
const events: string[] = [];
const changes: string[] = [];

ui.onPageInit('one', () => {
  events.push('init:one');
  startDocumentationScreen();
  // If either element is absent, `?.` skips its listener without an error.
  ui.byId('openPopupBtn')?.addEventListener('click', () => ui.openPopup('popupA'));
  ui.byId('ratio')?.addEventListener('change', (ev) => changes.push((ev.target as HTMLSelectElement).value));
});
ui.onPageInit('two', () => events.push('init:two'));
ui.onPageInit('missing', () => events.push('init:missing'));
// Goes into the same array as the init entries, so its index shows which inits ran before it.
onPlatformReady(() => events.push('ready'));

const fixture = { ui, events, changes, setDocumentationBarTargets, navigationSprache };
declare global {
  interface Window {
    fixture: typeof fixture;
  }
}
window.fixture = fixture;
