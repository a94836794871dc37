// Start code of the QD4 guide screen `trouble_shooting_qd4`: one notes panel under both sets.
import { QD4_SCRIPT, troubleshootingInhalt_qd4 } from './troubleshootingInhalt_qd4';
import { openCollapsibleGuide } from './guides/screen';

openCollapsibleGuide({ script: QD4_SCRIPT, fns: troubleshootingInhalt_qd4(), notes: { up: 74, down: 74 }, family: 'QD4' });
