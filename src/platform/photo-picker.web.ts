import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoChoice } from './photo-picker';

/** A browser asks for no permission, but opens its file chooser only during a press: await nothing before this. */
export async function pickPhoto(): Promise<PhotoChoice> {
  const { assets } = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const file = assets?.[0]?.file;
  if (!file) return 'cancelled';

  // Read now: left to the upload, an unreadable file would pass for a network failure.
  return new File([await file.arrayBuffer()], file.name, { type: file.type });
}
