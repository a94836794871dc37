/**
 * Types the PDF generator's exports for TypeScript code that imports the JavaScript module.
 */
export const STAND_IN: Record<'gb' | 'de' | 'fr' | 'es', string>;
export function documents(): { name: string; family: string; langs: Array<'gb' | 'de' | 'fr' | 'es'>; bytes: Buffer }[];
export function makeSafe(list: 'qd' | 'jx', lang: 'gb' | 'de'): string[];
