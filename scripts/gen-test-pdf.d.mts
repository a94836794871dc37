/**
 * Types the PDF generator's text constants and builders for TypeScript importers.
 */
export const TITLE: string;
export const LINES: string[];
export function linesContent(lines: { text: string; size: number; x: number; y: number }[]): string;
export function buildPdf(pageContent?: string): Buffer;
