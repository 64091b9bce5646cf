/** Fetches the PDF viewer's code on first use (a separate chunk in the web build). */
export function loadPDFViewScreen() {
  return import('./PDFViewScreen');
}
