export type PdfDocumentViewProps = {
  /** The document's address. */
  url: string;
};
