// Both library screens hold a German and an English list; exactly "de" shows the German one.
import { hide, show } from '../../platform/ui';

export function showLibraryList(lang: string | undefined, root: Document = document): void {
  const german = lang === 'de';
  const de = root.getElementById('library_de');
  const en = root.getElementById('library_en');
  void (german ? show(de) : hide(de));
  void (german ? hide(en) : show(en));
}
