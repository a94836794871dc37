// Start code of `trouble_shooting_qdtest`: the side-menu form whose fault buttons are the
// collapsibles of the English container.
import { QD15_SCRIPT, troubleshootingInhalt } from '../../troubleshootingInhalt';
import { openSideMenuGuide } from '../sideMenu';

openSideMenuGuide({ script: QD15_SCRIPT, fns: troubleshootingInhalt(), englishSuffix: 'gb', notes: { up: 72, down: 73 }, form: 'collapsible', family: 'QD' });
