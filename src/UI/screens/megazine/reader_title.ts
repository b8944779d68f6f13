import { capitalizeFirstofEach } from '../../../utils/app_extensions';

/** The reader's title from the file's path: "…/june-issue.pdf" reads "June Issue". */
export function readerTitle(path: string): string {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return (
    fileName
      .split('.')[0]
      .split('-')
      // "a--b" would give a piece with no first letter; it is left out.
      .filter((piece) => piece !== '')
      .map(capitalizeFirstofEach)
      .join(' ')
  );
}
