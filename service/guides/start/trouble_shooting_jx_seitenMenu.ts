// Start code of `trouble_shooting_jx -seitenMenu`: the JX guide in the side-menu form, English
// rows keyed "en".
import { JX_SCRIPT, troubleshootingInhalt_jx } from '../../troubleshootingInhalt_jx';
import { openSideMenuGuide } from '../sideMenu';

openSideMenuGuide({ script: JX_SCRIPT, fns: troubleshootingInhalt_jx(), englishSuffix: 'en', notes: { up: 72, down: 73 }, form: 'panel', family: 'JX' });
