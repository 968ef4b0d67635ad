/*
 * Checks the body `uploadForm` builds under both kinds of `FormData`. With the standard one, the
 * file's bytes are fetched and the form is posted through `request` to the sandbox, whose recorded
 * call shows the fields and files that arrived. With React Native's, nothing is sent: the parts
 * are read back from the form itself.
 */
import { setupSandbox } from '../../tests/support/sandbox';
import { request } from '../services/request';
import { PART_TYPE, uploadForm, type PartNaming, type UploadFile } from './multipart';

const sandbox = setupSandbox();

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4e/cuAAUyApjDDfqPAAAAAElFTkSuQmCC';
/**
 * The decoded byte count, which the received size must equal; the base64 text itself is longer.
 */
const PNG_SIZE = Buffer.from(PNG, 'base64').length;

const picture = (fileName: string, uri = `data:image/png;base64,${PNG}`): UploadFile => ({
  img_id: '',
  type: 'img',
  mime: '.png',
  uri,
  fileName,
});

const PATH = '/probe/upload/';

async function send(form: FormData) {
  await sandbox.fault({ path: PATH, status: 200, body: { status: true, data: null } });
  expect(await request(PATH, { method: 'POST', body: form })).toEqual({ status: true, data: null });
  const [call] = await sandbox.calls(PATH);
  return call;
}

describe('uploadForm against the server', () => {
  it.each<[PartNaming, string, { field: string; filename: string }[]]>([
    [
      'indexed',
      PART_TYPE.octetStream,
      [
        { field: 'file0', filename: 'IMG_1.png' },
        { field: 'file1', filename: 'IMG_2.png' },
        { field: 'file2', filename: '页面3.png' },
      ],
    ],
    ['single', PART_TYPE.formData, [{ field: 'file', filename: 'IMG_1.png' }]],
  ])('%s parts with %s', async (naming, contentType, parts) => {
    // All three pictures go in for both namings; `single` must drop the last two and name the
    // first plain "file".
    const files = [picture('IMG_1.png'), picture('IMG_2.png'), picture('页面3.png')];
    const form = await uploadForm(files, {
      contentType,
      naming,
      fields: { content: '建议', score: 3, none: undefined },
    });
    const call = await send(form);
    expect(call.files).toEqual(parts.map((part) => ({ ...part, mimetype: contentType, size: PNG_SIZE })));
    expect(call.body).toEqual({ content: '建议', score: '3' });
  });

  it('reads a picture from a web address', async () => {
    const uri = `${sandbox.server().urls.wishCDN}/media/a.png`;
    const form = await uploadForm([picture('a.png', uri)], { contentType: PART_TYPE.octetStream });
    const call = await send(form);
    expect(call.files).toEqual([
      { field: 'file0', filename: 'a.png', mimetype: PART_TYPE.octetStream, size: PNG_SIZE },
    ]);
  });

  it('rejects when a picture can no longer be read', async () => {
    const missing = picture('gone.png', `${sandbox.server().origin}/nowhere/gone.png`);
    // The file name comes from the error `uploadForm` throws on a response that is not ok, so
    // matching it tells that failure from others.
    await expect(uploadForm([missing], { contentType: PART_TYPE.octetStream })).rejects.toThrow('gone.png');
  });
});

describe('uploadForm with React Native’s FormData', () => {
  // Read while the tests are being collected, before `beforeAll` swaps the global, so `afterAll`
  // can put the standard class back.
  const standard = globalThis.FormData;
  beforeAll(() => {
    // `uploadForm` looks up `FormData` when called, so the swap reaches it; this class has
    // `getParts`, which selects sending by address.
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    globalThis.FormData = standard;
  });

  it('sends each file from its address, without reading it', async () => {
    const files = [picture('IMG_1.jpg', 'file:///sdcard/IMG_1.jpg'), picture('IMG_2.jpg', 'file:///sdcard/IMG_2.jpg')];
    const form = (await uploadForm(files, { contentType: PART_TYPE.formData })) as FormData & {
      getParts(): { fieldName: string; uri: string; name: string; type: string }[];
    };
    expect(form.getParts().map(({ fieldName, uri, name, type }) => ({ fieldName, uri, name, type }))).toEqual([
      { fieldName: 'file0', uri: 'file:///sdcard/IMG_1.jpg', name: 'IMG_1.jpg', type: PART_TYPE.formData },
      { fieldName: 'file1', uri: 'file:///sdcard/IMG_2.jpg', name: 'IMG_2.jpg', type: PART_TYPE.formData },
    ]);
  });
});
