// Node's own Blob registry, which Node's fetch reads "blob:" addresses from.
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { fileSystemStandIn } from '../../../test';
import { captureConsole } from '../../../test/storeTestKit';
import { buildAttachmentObjects, getFilenameFromUri } from '../attachments';

const consoleLines = captureConsole();

// The clock is held still because a name made up for an unusable address carries the current
// milliseconds, so the expected names can be written out in full.
describe('getFilenameFromUri', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1767000000000));

  // The first row has a slash inside its query: the query has to go before the last slash is
  // looked for, or the name would come out as "y". An address that ends in a slash leaves an empty
  // name and gets the dated one, as do values that are no string at all, which the casts let past
  // the compiler.
  it.each([
    ['file:///data/pick/Receipt.PNG?width=300&x=/y', 'Receipt.PNG'],
    ['file:///data/pick/photo.jpg', 'photo.jpg'],
    ['content://media/external/images/1234', '1234'],
    ['photo.heic', 'photo.heic'],
    ['file:///data/pick/', 'image_1767000000000.jpg'],
    ['', 'image_1767000000000.jpg'],
    [undefined as unknown as string, 'image_1767000000000.jpg'],
    [42 as unknown as string, 'image_1767000000000.jpg'],
  ])('%s -> %s', (uri, name) => {
    expect(getFilenameFromUri(uri)).toBe(name);
  });
});

describe('buildAttachmentObjects', () => {
  // The type follows the extension in either letter case. An extension outside the known ones,
  // such as gif, and a name without one both end up as image/jpeg.
  it.each([
    ['shot.jpg', 'image/jpeg'],
    ['shot.JPEG', 'image/jpeg'],
    ['scan.png', 'image/png'],
    ['scan.webp', 'image/webp'],
    ['IMG_1.HEIC', 'image/heic'],
    ['anim.gif', 'image/jpeg'],
    ['noextension', 'image/jpeg'],
  ])('reads %s whole as Base64 with the type %s', async (name, mime) => {
    // 0xff cannot occur in UTF-8 text and 0x00 ends a C string, so a read that went through text
    // at some point would change these bytes and the Base64 with them.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x4a]);
    const uri = fileSystemStandIn.writeFixture(`pick/${name}`, bytes);
    await expect(buildAttachmentObjects([uri])).resolves.toEqual([
      { filename: name, mime_type: mime, data_base64: bytes.toString('base64') },
    ]);
  });

  it('leaves out an image it cannot read, keeping the order of the others', async () => {
    const first = fileSystemStandIn.writeFixture('pick/a.png', 'first');
    const third = fileSystemStandIn.writeFixture('pick/c.jpg', 'third');
    // Same folder as the first image, but no fixture is written under this name, so the read fails
    // on a missing file.
    const missing = first.replace('a.png', 'b.png');

    const result = await buildAttachmentObjects([first, missing, third]);

    expect(result.map((a) => [a.filename, Buffer.from(a.data_base64, 'base64').toString()])).toEqual([
      ['a.png', 'first'],
      ['c.jpg', 'third'],
    ]);
    // One warning for three images: the two readable ones must not log any.
    expect(consoleLines.texts('warn')).toEqual([expect.stringContaining(`Failed to read image, skipping: ${missing}`)]);
  });

  it('yields an empty list for no images', async () => {
    await expect(buildAttachmentObjects([])).resolves.toEqual([]);
  });
});

describe('images the browser hands over as "data:" and "blob:" addresses', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1767000000000));

  // The number at the end of a made-up name counts the attachments already in the result, not the
  // place in the input. The blob is fifth in the list but gets 3, because the text/plain address
  // before it leaves no entry. The JPEG's own "name=shot.jpg" is not used either.
  it('are sent with their own type and bytes, next to file images, in order', async () => {
    const file = fileSystemStandIn.writeFixture('picked/beside.png', 'png bytes');
    const attachments = await buildAttachmentObjects([
      'data:image/png;base64,cG5nIGRhdGE=',
      file,
      'data:image/jpeg;name=shot.jpg;base64,/9j/4AAQ',
      'data:text/plain,not-base64',
      NodeURL.createObjectURL(new NodeBlob([Buffer.from('picked in a browser')], { type: 'image/webp' })),
    ]);
    expect(attachments).toEqual([
      { filename: 'image_1767000000000_0.png', mime_type: 'image/png', data_base64: 'cG5nIGRhdGE=' },
      { filename: 'beside.png', mime_type: 'image/png', data_base64: Buffer.from('png bytes').toString('base64') },
      { filename: 'image_1767000000000_2.jpg', mime_type: 'image/jpeg', data_base64: '/9j/4AAQ' },
      { filename: 'image_1767000000000_3.webp', mime_type: 'image/webp', data_base64: Buffer.from('picked in a browser').toString('base64') },
    ]);
  });
});
