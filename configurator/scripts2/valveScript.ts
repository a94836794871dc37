// Second form of the valve script, kept beside the live one and loaded by no screen: the same
// selection, cards, product screen and extra functions; only its card texts differ.
import { cardBuilder } from '../cardBuilder';
import { selectionStep } from '../QDorJX';

export const ProductSpecification = cardBuilder('second');
export const QDorJX = selectionStep(ProductSpecification);
export { SelectedProd } from '../SelectedProd';
export { ProductDescription } from '../productDescriptions';
export * from '../valveExtras';
