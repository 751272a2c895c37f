export interface ContactExportLayer {
  /**
   * Fetches a picture into a temporary file and gives its content as Base64; the file goes with
   * the next `openCard`.
   */
  downloadAsBase64(url: string, fileName: string): Promise<string>;
  /**
   * Writes the card as a temporary file and hands it to the contacts app (Android), the share
   * sheet (iOS) or the browser's download; settles once that returns, after removing the files.
   */
  openCard(fileName: string, text: string): Promise<void>;
}
