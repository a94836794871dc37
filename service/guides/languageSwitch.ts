// The QD guide's language switch: the same screen with the same first value and the chosen code.
import { pageQuery } from '../../frame/pageQuery';

/**
 * The address of the screen loaded at `address` with the code `chosen` in place of its own.
 * The code is replaced as a parameter, not as the address's last two characters, so a
 * longer or missing code, a further parameter or an anchor cannot garble the new address.
 */
export function languageSwitchAddress(address: string, chosen: string, familyToken: string): string {
  const q = address.indexOf('?');
  const base = (q < 0 ? address : address.slice(0, q)).split('#')[0];
  const first = q < 0 ? familyToken : (pageQuery(address).first ?? familyToken);
  return `${base}?${first}&${chosen}`;
}
