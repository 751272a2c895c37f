import type { ContactExportLayer } from './types';

// In the browser the card is downloaded as a file, which the system's contacts app opens.
// Cards hold other people's details and private notes: only a page driven by automation keeps
// them, for `window.__tavelo_contactExport.cards()` to give its tests.

const automated = typeof navigator !== 'undefined' && navigator.webdriver === true;
const cards: { fileName: string; text: string }[] = [];
export const contactExportTestDriver = { cards: () => [...cards] };
if (automated) (globalThis as Record<string, unknown>).__tavelo_contactExport = contactExportTestDriver;

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const ContactExport: ContactExportLayer = {
  downloadAsBase64: async (url) => {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`The picture could not be fetched (${answer.status})`);
    return toBase64(await answer.blob());
  },
  openCard: async (fileName, text) => {
    if (automated) cards.push({ fileName, text });
    if (typeof document === 'undefined') return;
    const address = URL.createObjectURL(new Blob([text], { type: 'text/vcard' }));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(address), 1000);
    }
  },
};
