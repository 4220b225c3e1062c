// The native document picker's answer for the next pick, for the tests that upload an agreement.
import { getDocumentAsync } from 'expo-document-picker';

/** The host picks a 2 KB PDF at the next call of the picker. */
export function pickPdfNext(): void {
  (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///agreement.pdf',
        name: 'agreement.pdf',
        mimeType: 'application/pdf',
        size: 2048,
      },
    ],
  });
}
