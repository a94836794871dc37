// Start code of the JX guide screen `trouble_shooting_jx`.
import { JX_SCRIPT, troubleshootingInhalt_jx } from './troubleshootingInhalt_jx';
import { openCollapsibleGuide } from './guides/screen';

openCollapsibleGuide({ script: JX_SCRIPT, fns: troubleshootingInhalt_jx(), notes: { up: 72, down: 73 }, family: 'JX' });
