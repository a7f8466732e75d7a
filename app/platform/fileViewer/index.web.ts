import type { FileViewer } from './types';

// A browser has no documents folder: the document opens from a blob address in a new tab.
export const fileViewer = {
  async saveAndOpen(_fileName, bytes, mimeType) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    window.open(url, '_blank', 'noopener');
  },
} satisfies FileViewer;
