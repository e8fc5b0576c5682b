/*
 * Tests the profile form by sending real multipart requests and reading back both the replies and
 * the stored profile. Each test gets a new server and a user called "Old Name" without a phone, so
 * a refused form can be checked against those starting values. The picture is followed further, by
 * fetching its address before and after it is replaced.
 */
import { call, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

interface ProfileReply {
  status: number;
  body: { success: boolean; message: string; data?: { name: string; phone: string | null; email: string; profile_picture_url: string | null } };
}

describe('the profile update form', () => {
  let server: Server;
  let user: TestUser;
  beforeEach(async () => {
    server = await startTestServer();
    user = await signUp(server, 'Old Name');
  });
  afterEach(async () => {
    await server.close();
  });

  /** Sends the form as the profile screen does: name, phone, then the picture as "profile.jpg". */
  const save = async (name: string, phone: string, picture?: { data: string; type?: string }): Promise<ProfileReply> => {
    // Given a FormData body, fetch writes the multipart content type with its boundary itself, so
    // none is added to the headers here.
    const form = new FormData();
    form.append('name', name);
    form.append('phone', phone);
    // The file name stays "profile.jpg" whatever the type, so a test changes the declared type
    // alone.
    if (picture) form.append('profile_picture', new Blob([Buffer.from(picture.data)], { type: picture.type ?? 'image/jpeg' }), 'profile.jpg');
    const response = await fetch(`${server.url}/user/edit-profile`, { method: 'PUT', headers: user.headers, body: form });
    return { status: response.status, body: (await response.json()) as ProfileReply['body'] };
  };

  it('stores the name, phone and picture and answers with the whole user record', async () => {
    // The phone is expected back exactly as typed, spaces and brackets included; it is not turned
    // into a uniform format as WhatsApp numbers are.
    const first = await save('Ayesha Khan', '+92 (300) 123-4567', { data: 'first face' });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      success: true,
      message: 'Profile updated successfully',
      data: { id: user.id, name: 'Ayesha Khan', phone: '+92 (300) 123-4567', email: user.email },
    });
    const firstUrl = first.body.data?.profile_picture_url as string;
    expect(await (await fetch(firstUrl)).text()).toBe('first face');

    // Saving again re-sends the stored picture: a new address, and the old file is gone.
    const second = await save('Ayesha Khan', '', { data: 'first face' });
    const secondUrl = second.body.data?.profile_picture_url as string;
    // An empty phone clears the number saved before and is stored as null, not as an empty string.
    expect(second.body.data).toMatchObject({ phone: null });
    expect(secondUrl).not.toBe(firstUrl);
    expect((await fetch(firstUrl)).status).toBe(404);
    expect((await fetch(secondUrl)).status).toBe(200);

    // Without a picture part the stored picture stays.
    const third = await save('Ayesha K', '03001234567');
    expect(third.body.data).toMatchObject({ name: 'Ayesha K', phone: '03001234567', profile_picture_url: secondUrl });
    // Asking for the profile separately shows that the values were stored and not merely echoed in
    // the reply to the form.
    expect((await call(server, 'GET', '/user/profile', { user })).body.data).toMatchObject({ name: 'Ayesha K', profile_picture_url: secondUrl });
  });

  // Each row breaks one rule only. The phone with a letter still has eleven digits, within the
  // allowed 10 to 15, so its message must come from the letter; the last two rows have 9 and 16
  // digits, just outside the range.
  it.each([
    ['an empty name', '', '', /full name/],
    ['a name with a NUL', 'Ay\u0000esha', '', /Name contains characters/],
    ['a phone with a letter', 'Ayesha', '+92 300 12345a7', /can only contain digits/],
    ['a phone of nine digits', 'Ayesha', '300 123 456', /at least 10 digits/],
    ['a phone of sixteen digits', 'Ayesha', '+1234567890123456', /not exceed 15 digits/],
  ])('refuses %s and changes nothing', async (_label, name, phone, message) => {
    const reply = await save(name, phone);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
    expect((await call(server, 'GET', '/user/profile', { user })).body.data).toMatchObject({ name: 'Old Name', phone: null });
  });

  it('refuses a picture that is not an image', async () => {
    // The message is the one readMultipart gives when a part's declared type does not match the
    // allowed pattern.
    const reply = await save('Ayesha', '', { data: '<svg onload=alert(1)>', type: 'image/svg+xml' });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe('This file type is not supported.');
  });
});
