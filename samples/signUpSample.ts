// Screen `index44444`: the sign-up sample. The controller is offered under the namespace
// `ZaviVi`; the screen itself creates none and binds no Submit button to it.
import '../platform/ui/index';
import { onPageShow } from '../platform/ui/index';
import { ZaviVi } from './zaviVi';

window.ZaviVi = ZaviVi;

// A section change moves the focus to the new section's heading, so keyboard and screen-reader
// users are not left on a control that is gone; the first section at load keeps the page's start.
let loaded = false;
for (const id of ['page-index', 'page-signin', 'page-signup', 'page-signup-succeeded']) {
  onPageShow(id, () => {
    if (!loaded) return void (loaded = true);
    const heading = document.querySelector<HTMLElement>(`#${id} main h2`);
    if (!heading) return;
    heading.tabIndex = -1;
    heading.focus();
  });
}
