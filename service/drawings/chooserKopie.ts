// Older copy of the chooser, opened by no link: the same steps with the second label texts.
import '../../platform/ui';
import './drawings.css';
import { navigationSprache } from '../../frame/navigationSprache2';
import { setDocumentationBarTargets } from '../../frame/navbar';
import { readPageQuery } from '../../frame/pageQuery';
import { setDrawingLinks } from './drawingLinks';
import { whenReady } from './ready';
import { writeChooserTitle } from './chooserTitle';
import { setScreenLanguage } from '../../platform/screenLanguage';

whenReady(() => {
  const q = readPageQuery();
  navigationSprache(q.lang);
  setDocumentationBarTargets(document, q.lang);
  setDrawingLinks(document, q.lang);
  // the second label texts leave the document's language alone
  setScreenLanguage(q.lang);
  writeChooserTitle(q.lang);
});
