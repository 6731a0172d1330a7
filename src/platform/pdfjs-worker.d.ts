// The worker script of pdf.js ships without types; the viewer hands the module to pdf.js whole.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
