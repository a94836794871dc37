// Start code of `trouble_shooting_jx - Kopie`: the JX side-menu form with Up and Down at the top
// of the panel. No link outside the panel opens it, so a swipe to the left does.
import { JX_SCRIPT, troubleshootingInhalt_jx } from '../../troubleshootingInhalt_jx';
import { openSideMenuGuide } from '../sideMenu';

openSideMenuGuide({
  script: JX_SCRIPT,
  fns: troubleshootingInhalt_jx(),
  englishSuffix: 'en',
  notes: { up: 72, down: 73 },
  form: 'panel',
  plain: true,
  swipeOpensPanel: true,
  family: 'JX',
});
