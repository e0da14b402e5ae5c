import { File as DeviceFile } from 'expo-file-system';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

/** A photo as a form part. Expo's `fetch` refuses React Native's `{ uri, name, type }`, and takes this. */
type Photo = Pick<File, 'name' | 'type' | 'bytes'>;

export type PhotoChoice = Photo | 'cancelled' | 'denied';

/** Lets the person choose one image from their library. Rejects when it cannot be picked or read. */
export async function pickPhoto(): Promise<PhotoChoice> {
  const { granted } = await requestMediaLibraryPermissionsAsync();
  if (!granted) return 'denied';

  const { assets } = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.85 });
  const asset = assets?.[0];
  if (!asset) return 'cancelled';

  const file = new DeviceFile(asset.uri);
  // Read now: left to the upload, an unreadable file would pass for a network failure.
  const bytes = await file.bytes();
  // The file is the picker's own copy, under a random name.
  return { name: asset.fileName ?? file.name, type: asset.mimeType ?? file.type, bytes: () => Promise.resolve(bytes) };
}
