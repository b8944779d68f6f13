export interface PdfViewProps {
  /** The saved file's path, as the file adapter names it. */
  path: string;
  /** Called once when the file cannot be read or drawn. */
  onError: (message: string) => void;
  /** The page shown first (1 is the first page); one past the end shows the last. */
  initialPage?: number;
  /** Told the number of each page shown, the first one included. */
  onPageChange?: (page: number) => void;
}
