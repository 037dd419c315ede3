import { Share } from 'react-native';
import { isWebAddress } from 'App/lib/documents';

/** What became of a share request, as the share dialog records it. */
export function shareOutcome(result: unknown): string {
  const { action, activityType } = (result ?? {}) as { action?: string; activityType?: string };
  if (action === Share.dismissedAction) return 'dismissed';
  if (activityType) return `shared with an activityType: ${activityType}`;
  return 'shared';
}

export function shareErrorOutcome(error: unknown): string {
  // A browser reports a share sheet closed by the user as an aborted request.
  if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
  return `error: ${error instanceof Error ? error.message : String(error)}`;
}

async function asBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Fetches the file, then opens the share sheet with its address and its content as Base64. */
export async function shareFile(address: string): Promise<string> {
  try {
    if (!isWebAddress(address)) throw new Error('Only web addresses can be shared');
    const response = await fetch(address);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    // The browser keeps the fetched file in memory only, so there is no cached copy to delete.
    const content = await asBase64(await response.blob());
    const outcome = await Share.share(
      { message: address, url: `data:application/octet-stream;base64,${content}`, title: 'KIRVA' },
      { dialogTitle: 'Share...' },
    );
    return shareOutcome(outcome);
  } catch (error) {
    return shareErrorOutcome(error);
  }
}
