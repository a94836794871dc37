// Older copy of the chooser, opened by no link: the same steps with the second label texts.
import '../../platform/ui';
import './drawings.css';
import { navigationSprache } from '../../frame/navigationSprache2';
import { setDocumentationBarTargets } from '../../frame/navbar';
import { readPageQuery } from '../../frame/pageQuery';
import { setDrawingLinks } from './drawingLinks';
import { whenReady } from './ready';

whenReady(() => {
  const q = readPageQuery();
  navigationSprache(q.lang);
  setDocumentationBarTargets(document, q.lang);
  setDrawingLinks(document, q.lang);
});
