export interface PdfViewProps {
  /** The saved file's path, as the file adapter names it. */
  path: string;
  /** Called once when the file cannot be read or drawn. */
  onError: (message: string) => void;
}
