/*
 * Checks what the server refuses in budget requests, JSON charsets and profile forms, and that a
 * refused request leaves the stored data as it was. The budget tests get a new server and user
 * each time, because they create budgets that would clash. The second group shares one server and
 * user, so its tests rely on no refused form ever changing the name "Old Name". Each refusal is
 * therefore followed by a read through budgets or profile where stored data could have changed.
 */
import { addTransaction, call, categoryId, signUp, startTestServer, type TestUser } from './testSupport';

type Server = Awaited<ReturnType<typeof startTestServer>>;

describe('budgets take expense categories, and keep theirs', () => {
  let server: Server;
  let user: TestUser;
  let food: number;
  beforeEach(async () => {
    server = await startTestServer();
    user = await signUp(server);
    // The id is looked up by name for this user rather than written as a fixed number.
    food = await categoryId(server, user, 'Food & Drinks');
  });
  afterEach(async () => {
    await server.close();
  });
  // Reads the list back from the server, so the tests compare what was stored and not just what a
  // reply said.
  const budgets = async () =>
    ((await call(server, 'GET', '/budgets/', { user })).body.data as { budgets: { id: number; category_id: number }[] }).budgets;

  it('reads a category_id given as text as the number, on budgets as on transactions', async () => {
    const created = await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 500, category_id: String(food) } });
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({ category_id: food, category_name: 'Food & Drinks' });
    // The first budget was sent with the id as text and this one with the number. The 409 shows
    // that both were read as the same category.
    expect((await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 500, category_id: food } })).status).toBe(409);
    await addTransaction(server, user, { amount: 40, category_id: String(food) });
    // The expense of 40 also named its category as text; it counts towards the budget only if both
    // ids ended up equal.
    expect((await budgets())[0]).toMatchObject({ category_id: food, used_amount: 40 });
  });

  it.each(['Salary & Wages', 'Income'])('refuses a budget on the income category %s', async (name) => {
    const income = await categoryId(server, user, name);
    const reply = await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 500, category_id: income } });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe('A budget can only be set for an expense category.');
    expect(await budgets()).toEqual([]);
  });

  it('refuses an own income category too', async () => {
    const custom = await call(server, 'POST', '/category/custom', { user, body: { name: 'Tips', type: 'income' } });
    // A category the user made has no fixed name to look up, so its id comes from the reply that
    // created it.
    const id = (custom.body.category as { id: number }).id;
    expect((await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 500, category_id: id } })).status).toBe(400);
  });

  it("refuses an update that would move a budget to another category, and takes one that names its own", async () => {
    const created = await call(server, 'POST', '/budgets/', { user, body: { limit_amount: 500, category_id: food } });
    const id = (created.body.data as { id: number }).id;
    const shopping = await categoryId(server, user, 'Shopping');
    // The new limit of 700 travels with the forbidden category. The read below still finds 500, so
    // the update is refused as a whole and not applied in part.
    const moved = await call(server, 'PUT', `/budgets/${id}`, { user, body: { limit_amount: 700, category_id: shopping } });
    expect(moved.status).toBe(400);
    expect(moved.body.message).toBe("A budget's category cannot be changed. Delete this budget and set one for the other category.");
    expect((await budgets())[0]).toMatchObject({ category_id: food, limit_amount: 500 });
    // Naming the budget's own category is no move, even as text, so this time the limit does
    // become 700.
    const same = await call(server, 'PUT', `/budgets/${id}`, { user, body: { limit_amount: 700, category_id: String(food) } });
    expect(same.status).toBe(200);
    expect((await budgets())[0]).toMatchObject({ category_id: food, limit_amount: 700 });
  });
});

describe('bodies and forms the server cannot read as meant', () => {
  let server: Server;
  let user: TestUser;
  // Gives each row its own category name, since the rows share one user and a repeated name could
  // get in the way of the status under test.
  let customCount = 0;
  beforeAll(async () => {
    server = await startTestServer();
    user = await signUp(server, 'Old Name');
  });
  afterAll(async () => {
    await server.close();
  });

  const profile = async () => (await call(server, 'GET', '/user/profile', { user })).body.data as { name: string; profile_picture_url: string | null };
  const sendForm = async (form: FormData) => {
    // No Content-Type is set here: fetch writes it for a FormData body, together with the boundary
    // that the server needs to split the parts.
    const response = await fetch(`${server.url}/user/edit-profile`, { method: 'PUT', headers: user.headers, body: form });
    return { status: response.status, body: (await response.json()) as { success: boolean; message: string } };
  };

  // Upper and lower case and quotes around the charset must make no difference; only UTF-8 gets
  // through to create the category.
  it.each([
    ['utf-16', 415],
    ['UTF-16LE', 415],
    ['iso-8859-1', 415],
    ['"utf-16"', 415],
    ['utf-8', 201],
    ['UTF-8', 201],
  ])('a JSON body that says charset=%s gets %s', async (charset, status) => {
    customCount += 1;
    const reply = await call(server, 'POST', '/category/custom', {
      user,
      body: { name: `Cafe ${customCount}`, type: 'expense' },
      headers: { 'Content-Type': `application/json; charset=${charset}` },
    });
    expect(reply.status).toBe(status);
    if (status === 415) expect(reply.body).toEqual({ success: false, message: 'Please send JSON in UTF-8.' });
  });

  it('refuses an empty profile picture', async () => {
    const form = new FormData();
    form.append('name', 'New Name');
    // A part with a file name and an image type but zero bytes, so only its emptiness can be the
    // reason for the refusal.
    form.append('profile_picture', new Blob([], { type: 'image/jpeg' }), 'profile.jpg');
    const reply = await sendForm(form);
    expect(reply).toEqual({ status: 400, body: { success: false, message: 'The picture is empty. Please choose another one.' } });
    // The valid new name in the same form must not be saved either.
    expect(await profile()).toMatchObject({ name: 'Old Name', profile_picture_url: null });
  });

  // Both names exist on every ordinary JavaScript object through its prototype, so a plain lookup
  // of known fields could find something for them. They must be answered like any other unknown
  // field.
  it.each(['__proto__', 'constructor'])('answers a form field named %s as one the path does not take', async (field) => {
    const form = new FormData();
    form.append('name', 'New Name');
    form.append(field, 'x');
    const reply = await sendForm(form);
    expect(reply).toEqual({ status: 400, body: { success: false, message: 'The form has a field that this path does not take.' } });
    expect((await profile()).name).toBe('Old Name');
  });

  it('refuses a profile form with the name given twice', async () => {
    const form = new FormData();
    form.append('name', 'First Name');
    // append keeps both values, where set would replace the first and send only one.
    form.append('name', 'Second Name');
    const reply = await sendForm(form);
    expect(reply).toEqual({ status: 400, body: { success: false, message: 'The form has the field "name" more than once.' } });
    expect((await profile()).name).toBe('Old Name');
  });
});
