// The drawing chooser's title (read by screen readers) and its panel's English Close.
import { markEnglish } from '../accessible';

export function writeChooserTitle(lang: string | undefined, root: Document = document): void {
  const title = root.getElementById('chooserTitle');
  if (title) title.textContent = lang === 'de' ? 'Explosionszeichnungen' : 'Explosion drawings';
  markEnglish(root.querySelector('#rightQKpanel [data-rel="close"]'), lang);
}
