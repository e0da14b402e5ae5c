/*
 * Drives photo adding and removing on the reflection screen through the whole app, against a test
 * service. The native picker is spied on: each test starts with access granted, and the helpers
 * then write a file and have the picker hand it over. Tests hold, drop or intercept requests to
 * look at the screen while one is under way or after it has failed.
 */
import { fireEvent } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import type * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { alerts, fill, NETWORK_ERROR, openApp, press, screen, service, waitFor } from '@test/app';
import { installPhoneForms } from '@test/phone-forms';

const REFLECTION = '/reflection?date=2026-03-10';
const NO_PHOTOS = 'No private photos added.';

// The picker's native half. That of the file system is the preset's, which keeps its files in memory.
const library = jest.requireActual<{ default: typeof ImagePicker }>(
  'expo-image-picker/src/ExponentImagePicker',
).default;

/**
 * A later call replaces the answer, which is how a single test refuses the access that beforeEach
 * granted.
 */
const allowAccess = (granted: boolean) =>
  jest
    .spyOn(library, 'requestMediaLibraryPermissionsAsync')
    .mockResolvedValue({ granted } as ImagePicker.MediaLibraryPermissionResponse);

/**
 * Spying again on a method that is already spied on returns the same spy, so this serves both to
 * set an answer and to read the calls made.
 */
const picker = () => jest.spyOn(library, 'launchImageLibraryAsync');

/**
 * The size of 1 by 1 only completes the asset's type; a field given in the asset would win over
 * it.
 */
const willPick = (asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>) =>
  picker().mockResolvedValue({ canceled: false, assets: [{ width: 1, height: 1, ...asset }] });

/**
 * Picks a file of the given size and returns its bytes for comparison. The file is named copy.jpg
 * whatever the picked name, so a photo picked with a null name is listed as copy.jpg.
 */
async function addPhoto(fileName: string | null, size: number) {
  // Counts 0 to 255 and starts over, so lost or shifted bytes show up in a comparison.
  const bytes = Uint8Array.from({ length: size }, (_, index) => index % 256);
  const copy = new File(Paths.cache, 'copy.jpg');
  copy.write(bytes);
  willPick({ uri: copy.uri, fileName, mimeType: 'image/jpeg' });
  await press('Add photo');
  return bytes;
}

beforeEach(() => {
  installPhoneForms();
  allowAccess(true);
});

it('uploads the picked bytes through Expo’s form conversion, and leaves the typed note alone', async () => {
  await openApp(REFLECTION);
  await screen.findByDisplayValue('Proud');
  await fill('Private note', 'Half a thought');
  // 1536 bytes are 1.5 KB, which the list rounds to 2 KB; the 511 bytes of a later test round to 0
  // KB.
  const bytes = await addPhoto('river.jpg', 1536);

  await screen.findByRole('button', { name: 'river.jpg, Private · 2 KB, Remove' });
  expect(screen.getByLabelText('Private note')).toHaveDisplayValue('Half a thought');
  expect(picker()).toHaveBeenLastCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], quality: 0.85, preferredAssetRepresentationMode: 'compatible' }),
  );

  // Asks the service itself, since the list on the screen would not prove what was stored.
  const [photo] = await service.as('demo')('listDailyRecordPhotos', { path: { date: '2026-03-10' } });
  const { accessToken } = await service.signIn('demo');
  const download = await fetch(`http://127.0.0.1/api/v1/daily-records/photos/${photo?.id}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  expect(download.headers.get('Content-Type')).toBe('image/jpeg');
  // Spread into plain arrays, so that the contents are compared and not the kind of byte array.
  expect([...new Uint8Array(await download.arrayBuffer())]).toEqual([...bytes]);
});

// The bytes decide, not the picked name or type. Only the last extension is replaced, so
// river.v2.webp becomes river.v2.jpg; one that already fits is kept as written, as in river.JPEG;
// a name without any gains one, so chart becomes chart.png.
it.each([
  ['IMG_7.HEIC', 'image/heic', [0xff, 0xd8, 0xff, 0xe0], 'IMG_7.jpg', 'image/jpeg'],
  ['river.v2.webp', 'image/webp', [0xff, 0xd8, 0xff, 0xe0], 'river.v2.jpg', 'image/jpeg'],
  ['river.JPEG', 'image/jpeg', [0xff, 0xd8, 0xff, 0xe0], 'river.JPEG', 'image/jpeg'],
  ['chart', undefined, [0x89, 0x50, 0x4e, 0x47], 'chart.png', 'image/png'],
])('sends %s under the name and type of its bytes', async (picked, mimeType, bytes, fileName, contentType) => {
  // The same file name for each row, so no expected name can have come from the file on disk.
  const copy = new File(Paths.cache, 'copy.webp');
  copy.write(Uint8Array.from(bytes));
  willPick({ uri: copy.uri, fileName: picked, mimeType });
  await openApp(REFLECTION);
  await press('Add photo');
  const photos = await service.as('demo')('listDailyRecordPhotos', { path: { date: '2026-03-10' } });
  expect(photos).toMatchObject([{ fileName, contentType }]);
});

it('takes three photos, and another once one is removed', async () => {
  await openApp(REFLECTION);
  await addPhoto('one.jpg', 511);
  await addPhoto('two.jpg', 2560);
  await addPhoto(null, 1024);
  await screen.findByText('copy.jpg');
  // Asking for a button that is not busy shows that the limit of three disables it, not an upload
  // still running.
  expect(screen.getByRole('button', { name: 'Add photo', busy: false })).toBeDisabled();

  // The removal is held so that the second press lands while the first is still under way; only
  // one request may come of the two.
  const release = service.hold('deleteDailyRecordPhoto');
  await press('one.jpg, Private · 0 KB, Remove');
  fireEvent.press(screen.getByText('one.jpg'));
  release();
  await screen.findByRole('button', { name: 'Add photo', disabled: false });
  expect(screen.queryByText('one.jpg')).toBeNull();
  expect(service.sent('deleteDailyRecordPhoto')).toHaveLength(1);
});

// The last column lists the titles of the dialogs expected: refused access explains itself, the
// other two cases stay silent. The file gone.jpg is never written, so reading it fails.
it.each([
  ['access is refused', () => allowAccess(false), ['Photo access needed']],
  ['the picker is cancelled', () => picker().mockResolvedValue({ canceled: true, assets: null }), []],
  ['the file cannot be read', () => willPick({ uri: new File(Paths.cache, 'gone.jpg').uri }), []],
])('uploads nothing and shows no error when %s', async (_, arrange, dialogs) => {
  // Clearing forgets earlier calls but keeps the prepared answer, so the later check proves that
  // the app itself got as far as this step.
  const arranged = arrange().mockClear();
  await openApp(REFLECTION);
  await press('Add photo');
  expect(arranged).toHaveBeenCalled();
  expect(service.sent('uploadDailyRecordPhoto')).toEqual([]);
  expect(alerts()).toEqual([]);
  expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(dialogs);
});

it('shows a failed upload or removal until it is tried again', async () => {
  await openApp(REFLECTION);
  let reconnect = service.drop('uploadDailyRecordPhoto');
  await addPhoto('river.jpg', 1024);
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  reconnect();
  await addPhoto('river.jpg', 1024);
  // The second upload has to take the first one's error away, not merely add a photo.
  await waitFor(() => expect(alerts()).toEqual([]));

  reconnect = service.drop('deleteDailyRecordPhoto');
  // Matches by the start of the name, because the button's label goes on with the size and the
  // word Remove.
  await press(/^river.jpg/);
  expect(alerts()).toEqual([NETWORK_ERROR]);
  reconnect();
  await press(/^river.jpg/);
  await screen.findByText(NO_PHOTOS);
  expect(alerts()).toEqual([]);
});

it('never has a save and an upload running together', async () => {
  await openApp(REFLECTION);
  await screen.findByDisplayValue('Proud');
  const release = service.hold('uploadDailyRecordPhoto');
  await addPhoto('river.jpg', 1024);
  expect(screen.getByRole('button', { name: 'Save reflection' })).toBeDisabled();
  release();
  // Never released: the save stays pending to the end of the test, so the photo button can be seen
  // disabled.
  service.hold('saveDailyReflection');
  await press('Save reflection');
  expect(screen.getByRole('button', { name: 'Add photo' })).toBeDisabled();
});

it('tells of a failed removal although a later one succeeded', async () => {
  await openApp(REFLECTION);
  await addPhoto('one.jpg', 1024);
  await addPhoto('two.jpg', 1024);
  // Filled in once the request arrives. Calling it then rejects with a TypeError, the error that
  // fetch gives when the network fails.
  let cut = () => {};
  const stop = service.intercept(
    'deleteDailyRecordPhoto',
    () => new Promise((_, reject) => (cut = () => reject(new TypeError()))),
  );
  await press(/^one.jpg/);
  // Ends the interception for later requests, while the first removal stays open. The second one
  // can so finish before the first fails.
  stop();
  await press(/^two.jpg/);
  // A removal in flight blocks its own photo only; once it has failed, the button must work again
  // for another try.
  expect(screen.getByRole('button', { name: /^one.jpg/ })).toBeDisabled();

  cut();
  await screen.findByRole('alert', { name: NETWORK_ERROR });
  expect(screen.getByRole('button', { name: /^one.jpg/ })).toBeEnabled();
});
