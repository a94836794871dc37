// Start code of `trouble_shooting_qd4 - Kopie`: the QD4 guide in the side-menu form, English
// rows keyed "en", one notes panel for both directions.
import { QD4_SCRIPT, troubleshootingInhalt_qd4 } from '../../troubleshootingInhalt_qd4';
import { openSideMenuGuide } from '../sideMenu';

openSideMenuGuide({ script: QD4_SCRIPT, fns: troubleshootingInhalt_qd4(), englishSuffix: 'en', notes: { up: 74, down: 74 }, form: 'panel', family: 'QD4' });
