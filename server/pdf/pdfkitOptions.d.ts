declare namespace PDFKit {
  interface PDFDocumentOptions {
    /**
     * Writes every object that is not a stream into compressed object streams, found through a
     * cross-reference stream; pdfkit has it since 0.18, its type definitions not yet.
     */
    objectStreams?: boolean;
  }
}
