// Start code of `trouble_shooting_qd_OK`: the QD guide screen for the 15-fault content,
// without the language select and without video symbols.
import { QD15_SCRIPT, troubleshootingInhalt } from './troubleshootingInhalt';
import { openCollapsibleGuide } from './guides/screen';

openCollapsibleGuide({ script: QD15_SCRIPT, fns: troubleshootingInhalt(), notes: { up: 72, down: 73 }, family: 'QD' });
