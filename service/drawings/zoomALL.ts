// A further copy of the chooser's start step; no screen loads it.
import { startDocumentationScreen } from '../../frame/navbar';
import { setDrawingLinks } from './drawingLinks';

export function zoomAllStart(): void {
  const q = startDocumentationScreen();
  setDrawingLinks(document, q.lang);
}
