// Start code of `trouble_shooting_qd_seitenMenu`: the 15-fault QD content in the side-menu form.
import { QD15_SCRIPT, troubleshootingInhalt } from '../../troubleshootingInhalt';
import { openSideMenuGuide } from '../sideMenu';

openSideMenuGuide({ script: QD15_SCRIPT, fns: troubleshootingInhalt(), englishSuffix: 'gb', notes: { up: 72, down: 73 }, form: 'panel', family: 'QD' });
