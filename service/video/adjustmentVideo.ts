// Adjustment-video screen: only the navigation bar, its five items found by their ids.
import '../../platform/ui';
import { navigationSprache } from '../../frame/navigationSprache';
import { setBarTargetsById } from '../../frame/navbar';
import { pageQuery } from '../../frame/pageQuery';
import { whenDocumentReady } from '../library/ready';
import { markEnglish } from '../accessible';

// The title and the close button are looked up once, so this has to wait until the document is
// ready.
whenDocumentReady(() => {
  const { lang } = pageQuery(window.location.href);
  navigationSprache(lang);
  setBarTargetsById(document, lang);
  const title = document.getElementById('videoTitle');
  // Any code other than 'de' gives the English title; a page without the element is left alone.
  if (title) title.textContent = lang === 'de' ? 'Einstellvideo' : 'Adjustment video';
  markEnglish(document.querySelector('#rightQKpanel [data-rel="close"]'), lang);
});
