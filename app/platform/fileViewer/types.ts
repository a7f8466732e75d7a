/** Keeps a document in the app's own documents folder and shows it in the system's viewer. */
export interface FileViewer {
  /** Writes the bytes to `fileName` (replacing an earlier file of that name), then opens it. */
  saveAndOpen(fileName: string, bytes: Uint8Array, mimeType: string): Promise<void>;
}
