// The selectable text layer over a drawn PDF page. The text-layer builder of the rendering
// library stretches each piece of text to the width the page draws it at, measuring it with a
// hidden canvas; in the library version we ship, that canvas loses its font whenever the
// builder first meets a font, and the first text of a font drawn at exactly 30 device pixels
// is then measured in a 10 px default face and stretched about three times too wide. So once
// the builder is done, every stretched piece is measured again here and its stretch set anew.
import { OutputScale, TextLayer, type PageViewport } from 'pdfjs-dist';
import type { TextContent, TextItem } from 'pdfjs-dist/types/src/display/api';

let measuring: CanvasRenderingContext2D | null = null;

function measuringContext(lang: string): CanvasRenderingContext2D | null {
  if (!measuring) {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 0;
    canvas.style.cssText = 'position:absolute;width:0;height:0;visibility:hidden';
    canvas.setAttribute('aria-hidden', 'true');
    document.body.append(canvas);
    measuring = canvas.getContext('2d');
  }
  if (measuring) measuring.canvas.lang = lang;
  return measuring;
}

/** Whether the builder stretches this piece (it does for more than one character, or a squeezed glyph). */
function stretched(item: TextItem): boolean {
  if (item.str.length > 1) return true;
  if (item.str === ' ' || item.transform[0] === item.transform[3]) return false;
  const [x, y] = [Math.abs(item.transform[0]), Math.abs(item.transform[3])];
  return x !== y && Math.max(x, y) / Math.min(x, y) > 1.5;
}

/** Sets the stretch of each piece of `layer` from the width the page gives it. */
export function fitTextLayer(layer: TextLayer, content: TextContent, viewport: PageViewport): void {
  const items = content.items.filter((i): i is TextItem => 'str' in i);
  const divs = layer.textDivs;
  if (divs.length !== items.length) return; // not the layout this fix knows
  const ctx = measuringContext(content.lang ?? '');
  if (!ctx) return;
  const scale = viewport.scale * OutputScale.pixelRatio;
  items.forEach((item, i) => {
    const div = divs[i]!;
    if (!item.str || !stretched(item)) return;
    const width = content.styles[item.fontName]?.vertical ? item.height : item.width;
    if (!width) return;
    const fontSize = Math.hypot(item.transform[2], item.transform[3]);
    ctx.font = `${fontSize * scale}px ${div.style.fontFamily}`;
    const measured = ctx.measureText(div.textContent ?? '').width;
    if (measured > 0) div.style.setProperty('--scale-x', String((width * scale) / measured));
  });
}

/** Builds the text layer of a page's `content` into `container`, lined up with the drawing. */
export async function renderTextLayer(content: TextContent, container: HTMLElement, viewport: PageViewport): Promise<TextLayer> {
  const layer = new TextLayer({ textContentSource: content, container, viewport });
  await layer.render();
  fitTextLayer(layer, content, viewport);
  return layer;
}
