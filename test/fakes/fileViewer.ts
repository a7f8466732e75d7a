import type { FileViewer } from '../../app/platform/fileViewer/types';

export type SavedFile = { fileName: string; bytes: Uint8Array; mimeType: string };

/** The documents folder by file name, and every file opened, in order. */
export const savedFiles = new Map<string, SavedFile>();
export const openedFiles: SavedFile[] = [];

export const fileViewer = {
  async saveAndOpen(fileName, bytes, mimeType) {
    const file = { fileName, bytes, mimeType };
    savedFiles.set(fileName, file);
    openedFiles.push(file);
  },
} satisfies FileViewer;

export function resetFiles(): void {
  savedFiles.clear();
  openedFiles.length = 0;
}
