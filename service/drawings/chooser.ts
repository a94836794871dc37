// The drawing chooser `explosionAll`: the common start steps, then the drawing buttons.
import '../../platform/ui';
import './drawings.css';
import { startDocumentationScreen } from '../../frame/navbar';
import { setDrawingLinks } from './drawingLinks';
import { whenReady } from './ready';
import { writeChooserTitle } from './chooserTitle';

whenReady(() => {
  const q = startDocumentationScreen();
  setDrawingLinks(document, q.lang);
  writeChooserTitle(q.lang);
});
