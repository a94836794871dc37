// The worker module of the PDF rendering service ships without type declarations.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
