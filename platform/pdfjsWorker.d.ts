// pdfjs-dist ships no types for its worker module; it is only run for its side effect.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
