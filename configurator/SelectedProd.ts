// Product screen: the tapped card's model with picture, sizes and function description.
import { changePage } from '../platform/ui/index';
import { screenState } from './state';
import { cardTexts } from './productCards';
import { ProductDescription, productEntry, type DescriptionPart } from './productDescriptions';

/** Code of the model last shown on the product screen. */
export let ProdNameSelected: string | undefined;

/** Sets the code from outside this module (the contact popup names its model too). */
export function setProdNameSelected(code: string | undefined): void {
  ProdNameSelected = code;
}

function descriptionNodes(parts: DescriptionPart[], doc: Document): Node[] {
  const out: Node[] = [];
  parts.forEach((p, i) => {
    if (i > 0) out.push(doc.createElement('br'));
    const b = doc.createElement('b');
    b.textContent = p.heading;
    out.push(b, doc.createElement('br'), doc.createTextNode(p.text));
  });
  return out;
}

/**
 * Fills `inhaltSelectedProd` with the model of `cardId` and changes to `SelectedProdDiv`.
 * Returns the content area, or null for an unknown card id (the screen then stays as it is).
 */
export function SelectedProd(cardId: string, sizeText: string, rawSize: string, doc: Document = document): HTMLElement | null {
  const product = productEntry(cardId);
  if (!product) return null;
  const select = doc.getElementById('langInput') as HTMLSelectElement | null;
  const labelLang = select?.value ?? screenState.sprache;
  // The description follows the language of the last Calculate, like the cards.
  const descLang = screenState.sprache ?? labelLang;
  ProdNameSelected = product.code;

  const content = doc.getElementById('inhaltSelectedProd');
  if (content) {
    const img = doc.createElement('img');
    img.id = product.pictureId;
    img.setAttribute('src', product.picture);
    img.setAttribute('alt', product.caption);
    const br = () => doc.createElement('br');
    content.replaceChildren(
      img, br(),
      `${product.caption} / ${rawSize}`, br(),
      cardTexts(labelLang).sizeLabel, br(),
      sizeText, br(),
      ...descriptionNodes(ProductDescription(descLang, cardId) ?? [], doc),
    );
  }
  const title = doc.getElementById('selectedProdTitle');
  if (title) title.textContent = product.caption;
  changePage('SelectedProdDiv');
  return content;
}
