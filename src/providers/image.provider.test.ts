/*
 * Runs `ImageProvider` against a fake phone, from the picker through the copy in the data
 * directory to the upload. The fake keeps the content of files by address, so a test can tell
 * which picture was copied. In the upload tests `fetch` is replaced as well, and serves both the
 * reading of local files and the requests to the backend.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GENERAL_FAILURE } from '../models/http-answer';
import type { UploadAnswer } from '../models/upload-answer';
import type { PhotoSource } from '../platform/phone/photo-picker';
import { fakePhone, type Platform } from '../platform/testing/fake-phone';
import { DATA_DIRECTORY, FILE_SERVER } from '../platform/testing/fake-plugins';
import { ImageProvider } from './image.provider';
import { UiProvider } from './ui.provider';

function setUp(platform: Platform) {
  // The fake phone has to come before the first `inject`, because `FileStore` chooses its phone or
  // browser variant when it is created.
  const phone = fakePhone(platform);
  const toast = vi.spyOn(TestBed.inject(UiProvider), 'showToastMessage').mockReturnValue();
  const images = TestBed.inject(ImageProvider);
  // `toArray` turns a stream that ends without a value into an empty list, where `lastValueFrom`
  // alone would reject.
  const take = (source: PhotoSource) => lastValueFrom(images.takePicture(source).pipe(toArray()));
  return { ...phone, toast, images, take };
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('taking a picture', () => {
  it.each<[Platform, PhotoSource, string]>([
    ['android', 'camera', 'upright JPEG from CAMERA'],
    ['android', 'library', 'upright JPEG from PHOTOS'],
    ['ios', 'camera', 'upright JPEG from CAMERA'],
    ['ios', 'library', 'upright JPEG from PHOTOS'],
  ])('%s %s: the data directory gets an %s', async (platform, source, content) => {
    const { Camera, files, take } = setUp(platform);

    const names = await take(source);

    expect(names).toEqual([expect.stringMatching(/^\d+\.jpg$/)]);
    // The list holds one name, so `join` gives just that name.
    expect(files.get(DATA_DIRECTORY + names.join())).toBe(content);
    expect(Camera.getPhoto.mock.calls).toMatchObject([[{ quality: 100, saveToGallery: false }]]);
  });

  // Giving up and a real failure of the camera show the same message. A failed copy shows none,
  // and in neither case does the stream fail.
  it.each([
    ['Camera', 'User cancelled photos app', [['Error while selecting image.']]],
    ['Camera', 'Unable to process bitmap', [['Error while selecting image.']]],
    ['Filesystem', 'No space left on device', []],
  ])('delivers nothing when %s says "%s"', async (plugin, message, toasts) => {
    const { Camera, Filesystem, toast, take } = setUp('android');
    (plugin === 'Camera' ? Camera.getPhoto : Filesystem.copy).mockRejectedValue(new Error(message));

    expect(await take('library')).toEqual([]);
    expect(toast.mock.calls).toEqual(toasts);
  });

  // The second 5000 is taken, so it becomes 5001. At 4000 the clock lies behind the last name,
  // which is counted on to 5002. At 6000 the clock is ahead again and is used as it is.
  it('never repeats a name, within one millisecond or when the clock is set back', () => {
    const { images } = setUp('ios');
    const names = [5000, 5000, 4000, 6000].map((now) => {
      vi.spyOn(Date, 'now').mockReturnValue(now);
      return images.createFileName();
    });
    expect(names).toEqual(['5000.jpg', '5001.jpg', '5002.jpg', '6000.jpg']);
  });

  it.each<[Platform, string]>([
    ['android', DATA_DIRECTORY],
    ['ios', '/app/data/'],
  ])('%s: the copy lies in %s and is shown through the shell', async (platform, directory) => {
    const { images, take } = setUp(platform);
    // A picture must be taken first, since the data directory is unknown until the first copy.
    const [name = ''] = await take('camera');

    expect(images.pathForImage(name)).toBe(directory + name);
    expect(images.sourceForImage(name)).toBe(`${FILE_SERVER}/app/data/${name}`);
    expect(images.pathForImage(null)).toBe('');
  });
});

describe('uploading', () => {
  function storedAs(name: string): Response {
    return Response.json({ data: { result: { files: { file: [{ name }] } } } } satisfies UploadAnswer);
  }

  /** Each local file holds its own address, and each upload waits for the test to answer it. */
  async function setUpUploads(readFile = (address: string) => new Response(address)) {
    const { images, take } = setUp('ios');
    // Makes the data directory known, so that a name like `1.jpg` leads to an address below it.
    await take('camera');
    const uploads: { url: string; request: RequestInit; answer: (response: Response) => void }[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((address, request) => {
      const url = address as string;
      // `FileUploader` reads a local file with an address alone, while a request to the backend
      // brings options. That tells the two apart.
      if (!request) return Promise.resolve(readFile(url));
      return new Promise((answer) => uploads.push({ url, request, answer }));
    });
    return {
      images,
      uploads,
      // Waits, because an upload starts only after its file has been read. The index counts
      // uploads in the order in which they were sent.
      upload: (index: number) => vi.waitUntil(() => uploads[index], { interval: 1 }),
    };
  }

  it.each([
    ['logged in', { id: 'token', userId: 3 }, { Authorization: 'token' }],
    ['logged out', null, {}],
  ])('%s: posts the copy as a form', async (_, login, headers) => {
    if (login) localStorage.setItem('authInfo', JSON.stringify(login));
    const { images, upload } = await setUpUploads();

    const result = firstValueFrom(images.uploadImage('1.jpg'));
    const { url, request, answer } = await upload(0);
    answer(storedAs('stored.jpg'));

    expect([request.method, url]).toEqual(['POST', 'https://market.test:3000/api/images/uploads/upload']);
    // No `Content-Type` is among the headers: the browser adds it for a form, with the boundary
    // that separates the parts.
    expect(request.headers).toEqual(headers);
    const { file, ...fields } = Object.fromEntries(request.body as FormData);
    expect(fields).toEqual({ fileName: '1.jpg' });
    expect(file).toMatchObject({ name: '1.jpg', type: 'multipart/form-data' });
    // A local file's content is its own address here, so this text proves which file was read.
    expect(await (file as File).text()).toBe(`${FILE_SERVER}/app/data/1.jpg`);
    expect(await result).toEqual({ storedName: 'stored.jpg', response: await storedAs('stored.jpg').text() });
  });

  it('sends several at once, and delivers them in the order of their names', async () => {
    const { images, upload } = await setUpUploads();

    const results = firstValueFrom(images.uploadImages(['1.jpg', '2.jpg', '3.jpg']));
    // The second upload is awaited while the first is still unanswered, so sending them one after
    // another would hang here. The answers come in the order 2, 3, 1, and take their names from
    // the form.
    for (const index of [1, 2, 0]) {
      const { request, answer } = await upload(index);
      answer(storedAs(`stored-${(request.body as FormData).get('fileName') as string}`));
    }

    const names = (await results).map(({ storedName }) => storedName);
    expect(names).toEqual(['stored-1.jpg', 'stored-2.jpg', 'stored-3.jpg']);
  });

  it('delivers an empty list for no names', async () => {
    // A stream that ended without a value would make `firstValueFrom` reject, so the empty list
    // really has to be delivered.
    expect(await firstValueFrom(setUp('ios').images.uploadImages([]))).toEqual([]);
  });

  it.each([
    ['a refusal', 413, () => new Response('Too large', { status: 413 })],
    ['an answer without a stored name', 200, () => storedAs('')],
  ])('fails at once with %s, while another upload is under way', async (_, status, response) => {
    const { images, upload } = await setUpUploads();

    const results = firstValueFrom(images.uploadImages(['1.jpg', '2.jpg']));
    // The other upload is never answered, so the failure cannot have waited for it. A status of
    // 200 fails as well when no name was stored.
    (await upload(1)).answer(response());

    await expect(results).rejects.toMatchObject({ status });
  });

  it('uploads a file that the shell serves without a status, as iOS does', async () => {
    // `Response.error()` has status 0 and is not `ok`, so reading must go by the status and refuse
    // just 400 and above.
    const { images, upload } = await setUpUploads(() => Response.error());

    const result = firstValueFrom(images.uploadImage('1.jpg'));
    (await upload(0)).answer(storedAs('stored.jpg'));

    expect(await result).toMatchObject({ storedName: 'stored.jpg' });
  });

  it('sends nothing when the copy is gone', async () => {
    const { images, uploads } = await setUpUploads(() => new Response('', { status: 404 }));

    // The 404 comes from reading the local file, so the failure is the general one and no request
    // reaches the backend.
    await expect(firstValueFrom(images.uploadImage('1.jpg'))).rejects.toMatchObject(GENERAL_FAILURE);
    expect(uploads).toEqual([]);
  });
});
