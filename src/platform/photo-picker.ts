import { File as DeviceFile } from 'expo-file-system';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';

/** A photo as a form part. Expo's `fetch` refuses React Native's `{ uri, name, type }`, and takes this. */
type Photo = Pick<File, 'name' | 'type' | 'bytes'>;

export type PhotoChoice = Photo | 'cancelled' | 'denied';

/** Lets the person choose one image from their library. Rejects when it cannot be picked or read. */
export async function pickPhoto(): Promise<PhotoChoice> {
  const { granted } = await requestMediaLibraryPermissionsAsync();
  if (!granted) return 'denied';

  const { assets } = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.85,
    // Otherwise an iPhone hands over its camera's HEIC file as it is.
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  const asset = assets?.[0];
  if (!asset) return 'cancelled';

  const file = new DeviceFile(asset.uri);
  // Read now: left to the upload, an unreadable file would pass for a network failure.
  const bytes = await file.bytes();
  // The file is the picker's own copy, under a random name.
  const claimed = { name: asset.fileName ?? file.name, type: asset.mimeType ?? file.type };
  return { ...labelOf(bytes, claimed), bytes: () => Promise.resolve(bytes) };
}

/** What the picker encodes to. */
const FORMATS = [
  { signature: [0xff, 0xd8, 0xff], type: 'image/jpeg', extensions: ['.jpg', '.jpeg'] },
  { signature: [0x89, 0x50, 0x4e, 0x47], type: 'image/png', extensions: ['.png'] },
];

/** The picker may encode a photo anew, and still give the name and type of the original. */
function labelOf(bytes: Uint8Array, { name, type }: Omit<Photo, 'bytes'>) {
  const format = FORMATS.find(({ signature }) => signature.every((byte, index) => bytes[index] === byte));
  if (!format) return { name, type };
  const fits = format.extensions.some((extension) => name.toLowerCase().endsWith(extension));
  return { name: fits ? name : name.replace(/\.\w+$/, '') + format.extensions[0], type: format.type };
}
