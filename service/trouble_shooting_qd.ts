// Start code of the QD guide screen `trouble_shooting_qd`.
import { QD_SCRIPT, troubleshootingInhalt1 } from './troubleshootingInhalt1';
import { alleDivButtons, openCollapsibleGuide } from './guides/screen';

declare global {
  interface Window {
    /**
     * Optional, because the name exists on window just after the assignment at the end of this
     * module has run.
     */
    alleDivButtons?: () => void;
  }
}

openCollapsibleGuide({
  script: QD_SCRIPT,
  fns: troubleshootingInhalt1(),
  notes: { up: 75, down: 74 },
  languageSelect: { familyToken: 'qd' },
  videoSymbol: true,
  family: 'QD',
});
// Names in a module are not global, so the function is put on window; the wrapper passes no
// arguments on.
window.alleDivButtons = () => alleDivButtons();
