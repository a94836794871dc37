// Card builder of the results section: looks up the flow-guide sizes and places the cards of
// the selection into the slots imageDiv1..imageDiv6.
import { llogaritJX } from './llogaritJX';
import { lookupSizes, productCards, type CardDescriptor, type CardVariant } from './productCards';
import { SelectedProd } from './SelectedProd';

// imageDiv7 exists on no screen; emptying it keeps the clear-all loop uniform.
const CLEARED_SLOTS = 7;

export function slotElement(n: number, doc: Document = document): HTMLElement | null {
  return doc.getElementById(`imageDiv${n}`);
}

export function clearSlots(doc: Document = document): void {
  for (let n = 1; n <= CLEARED_SLOTS; n++) slotElement(n, doc)?.replaceChildren();
}

function onCardTap(ev: Event): void {
  const img = (ev.currentTarget as HTMLElement).querySelector('img');
  if (img) SelectedProd(img.id, img.dataset.size ?? '', img.dataset.rawSize ?? '');
}

/** One card: a row of picture and text cell, then a thin rule. Texts go in as text only. */
export function cardElement(c: CardDescriptor, doc: Document = document): HTMLElement {
  const box = doc.createElement('div');
  box.className = 'productCard';
  // The picture carries the card id; the container keeps its own id only where it differs,
  // so ids stay unique in the document.
  if (c.containerId !== c.id) box.id = c.containerId;
  box.dataset.card = c.containerId;

  const table = doc.createElement('table');
  const row = table.insertRow();
  const picCell = row.insertCell();
  const img = doc.createElement('img');
  img.id = c.id;
  img.setAttribute('src', c.picture);
  img.setAttribute('alt', c.caption);
  img.dataset.size = c.passedSize;
  img.dataset.rawSize = c.rawSize;
  // A button around the picture: the card opens by touch, Enter and Space alike, and is
  // read as the model's name.
  const open = doc.createElement('button');
  open.type = 'button';
  open.className = 'card-button';
  open.addEventListener('click', onCardTap);
  open.append(img);
  picCell.append(open);

  const textCell = row.insertCell();
  const caption = doc.createElement('b');
  caption.textContent = c.caption;
  textCell.append(caption, doc.createElement('br'), c.sizeLabel, doc.createElement('br'), c.sizeText);

  box.append(table, doc.createElement('hr'));
  return box;
}

/** Empties every slot, then fills slots 1..6 from `slots`; missing slots are skipped. */
export function renderCards(slots: ReadonlyArray<CardDescriptor | null>, doc: Document = document): void {
  clearSlots(doc);
  slots.forEach((c, i) => {
    if (c) slotElement(i + 1, doc)?.append(cardElement(c, doc));
  });
}

export type CardBuilder = (
  code: number,
  NomSpeed: string | number,
  LevSpeed: string | number,
  SmooStop: string | number,
  DownLevSpeed: string | number,
  sprache: string | undefined,
  minDruck: string | number,
  pumpFlow: string | number,
) => void;

/** The card builder of a form of the valve script: the forms differ in their texts only. */
export function cardBuilder(variant: CardVariant): CardBuilder {
  return (code, NomSpeed, LevSpeed, SmooStop, DownLevSpeed, sprache, minDruck, pumpFlow) => {
    const sizes = lookupSizes(minDruck, pumpFlow, llogaritJX);
    renderCards(productCards(code, { NomSpeed, LevSpeed, SmooStop, DownLevSpeed }, sprache, sizes, variant));
  };
}

export const ProductSpecification: CardBuilder = cardBuilder('live');
