// Screen `index44444`: the sign-up sample. The controller is offered under the namespace
// `ZaviVi`; the screen itself creates none and binds no Submit button to it.
import '../platform/ui/index';
import { ZaviVi } from './zaviVi';

window.ZaviVi = ZaviVi;
