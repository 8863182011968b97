/** @jest-environment ./test/nodeEnvironment.js */
import { startDemoServer, type RunningDemoServer } from './server';
import { readDemoSettings } from './settings';

describe('the accounts of the demo servers', () => {
  // One server is shared by the tests below, so what a test does to an account lasts: a replaced
  // password, a lock or a linked provider is still there for the tests that follow.
  let demo: RunningDemoServer;
  const settings = readDemoSettings();

  beforeAll(async () => {
    // Port 0 makes the system pick a free port, which is why requests are built on demo.url.
    demo = await startDemoServer({ port: 0 });
  });
  afterAll(() => demo.close());

  // GraphQL errors come back in the body, so the helper hands over data and errors without looking
  // at the HTTP status.
  const graphql = async (query: string, variables: object, token?: string) => {
    const reply = await fetch(`${demo.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await reply.json()) as { data?: Record<string, unknown>; errors?: Array<{ message: string }> };
  };
  const passwordGrant = async (username: string, password: string) => {
    // Keeps only the path of the configured address and puts it on the demo server's own. The
    // final slash goes, since a path such as /a/b/ would otherwise give a double slash once
    // joined.
    const realm = new URL(settings.KEYCLOAK_URL).pathname.replace(/\/$/, '');
    const reply = await fetch(`${demo.url}${realm}/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        client_id: settings.KEYCLOAK_CLIENT_ID,
        client_secret: settings.KEYCLOAK_CLIENT_SECRET,
        username,
        password,
      }),
    });
    return { status: reply.status, body: (await reply.json()) as { access_token?: string } };
  };
  // The address is encoded because a bare "+" in a query string would be read as a space.
  const mailsTo = async (email: string) =>
    (await (await fetch(`${demo.url}/__demo/mailbox?to=${encodeURIComponent(email)}`)).json()) as Array<{
      subject: string;
      link: string;
    }>;
  // Only the token is taken from the mail's link; the request goes to the demo server whatever
  // host the link names.
  const choosePassword = (link: string, password: string) =>
    fetch(`${demo.url}/__demo/account/password`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: new URL(link).searchParams.get('token') ?? '', password }),
    });

  const createAccount = `mutation ($input: UserAccountInput!) { createUserAccount(input: $input) { success } }`;

  it('opens a new account once its password is chosen through the welcome mail, and refuses it once deleted', async () => {
    const email = 'nina.nouvelle@exemple.fr';
    const input = {
      email,
      firstname: 'Nina',
      lastname: 'Nouvelle',
      acceptEmailPartner: false,
      acceptEmailPromo: false,
      siteCode: 'KX',
    };
    expect((await graphql(createAccount, { input })).data).toEqual({ createUserAccount: { success: true } });
    // The same input a second time: the address is taken as soon as the account is created, before
    // it has a password.
    expect((await graphql(createAccount, { input })).errors?.[0]?.message).toBe(
      'Failed to create user account due to a conflict',
    );
    // Until a password is chosen the account has none, and an empty one must not match that.
    expect((await passwordGrant(email, '')).status).toBe(401);

    const [welcome] = await mailsTo(email);
    expect(welcome?.subject).toBe('Finalisez la création de votre compte');
    // "court" has 5 characters, under the minimum of 8. The refusal must not use up the link, as
    // the next line succeeds with the same one.
    expect((await choosePassword(welcome!.link, 'court')).status).toBe(400);
    expect((await choosePassword(welcome!.link, 'assez-long')).status).toBe(200);
    // A link serves once.
    expect((await choosePassword(welcome!.link, 'un-autre-mdp')).status).toBe(400);

    const granted = await passwordGrant(email, 'assez-long');
    expect(granted.status).toBe(200);
    const token = granted.body.access_token!;
    const info = await graphql('{ user { givenName familyName } }', {}, token);
    expect(info.data).toEqual({ user: { givenName: 'Nina', familyName: 'Nouvelle' } });

    // The token belongs to the new account but the address is another's, so the deletion is
    // refused. With the account's own address it goes through below.
    expect(
      (
        await graphql(
          'mutation ($email: String!) { deleteAccount(email: $email) }',
          { email: 'lecteur@exemple.fr' },
          token,
        )
      ).errors?.[0]?.message,
    ).toBe('Forbidden');
    expect(
      (await graphql('mutation ($email: String!) { deleteAccount(email: $email) }', { email }, token)).data,
    ).toEqual({ deleteAccount: true });
    // The very credentials that were granted above now fail, so the deletion really removed the
    // sign-in.
    expect((await passwordGrant(email, 'assez-long')).status).toBe(401);
  });

  it('takes at sign-up only the names a profile change keeps', async () => {
    const signUp = async (email: string, firstname: string, lastname: string) =>
      (await graphql(createAccount, { input: { email, firstname, lastname, siteCode: 'KX' } })).errors?.[0]?.message;
    expect(await signUp('a.long@exemple.fr', 'A'.repeat(100_000), 'Nouvelle')).toBe('Invalid first name');
    // One character over the limit: 101 is refused here, while 100 is accepted at the end of this
    // test.
    expect(await signUp('b.long@exemple.fr', 'Nina', 'N'.repeat(101))).toBe('Invalid last name');
    // U+202E reverses the display of the text after it, and U+200B on the next line is a space of
    // no width, so that last name would show as nothing.
    expect(await signUp('rtl@exemple.fr', 'Nina\u202e', 'Nouvelle')).toBe('Invalid first name');
    expect(await signUp('zero@exemple.fr', 'Nina', '\u200b')).toBe('Invalid last name');
    // A refused sign-up must not leave a welcome mail behind.
    expect(await mailsTo('a.long@exemple.fr')).toEqual([]);
    // No error message means success: the limit of 100 is inclusive, and spaces around a name are
    // no ground for refusal.
    expect(await signUp('cent@exemple.fr', 'N'.repeat(100), ' Nouvelle ')).toBeUndefined();
  });

  it('counts wrong passwords per account, from the last right one, and then refuses even the right one', async () => {
    const [email, password] = ['pigiste@courrier-demo.example', 'demo-pigiste'];
    // Three rounds of four wrong passwords make 12 in total but never more than 4 in a row. The
    // right password that ends each round must reset the count, or the later rounds would add up
    // to a lock.
    for (let round = 0; round < 3; round += 1) {
      for (let n = 0; n < 4; n += 1) await passwordGrant(email, `faux-${n}`);
      expect((await passwordGrant(email, password)).status).toBe(200);
    }
    const wrong = [];
    for (let n = 0; n < 50; n += 1) wrong.push((await passwordGrant(email, `faux-${n}`)).status);
    // The set folds the fifty statuses into one value: the answer is 401 before and after the
    // lock, so the status doesn't tell when it began.
    expect(new Set(wrong)).toEqual(new Set([401]));
    // The right password gets the same 401 while the account is locked. The next line signs in to
    // another account to show that the lock doesn't spread.
    expect((await passwordGrant(email, password)).status).toBe(401);
    expect((await passwordGrant('lecteur@exemple.fr', 'demo-lecteur')).status).toBe(200);
  });

  it('replaces a forgotten password through the mailbox, and tells no address apart', async () => {
    const forgot = `mutation ($input: ForgotPasswordInput!) { forgotPassword(input: $input) { success } }`;
    // An unknown address gets the same success as a known one; the difference shows only in the
    // mailbox, which stays empty.
    expect((await graphql(forgot, { input: { email: 'personne@exemple.fr' } })).data).toEqual({
      forgotPassword: { success: true },
    });
    expect(await mailsTo('personne@exemple.fr')).toEqual([]);
    await graphql(forgot, { input: { email: 'orbelle@exemple.fr' } });
    const [reset] = await mailsTo('orbelle@exemple.fr');
    await choosePassword(reset!.link, 'nouveau-mdp');
    // The old password must stop working, not merely be joined by the new one.
    expect((await passwordGrant('orbelle@exemple.fr', 'demo-orbelle')).status).toBe(401);
    expect((await passwordGrant('orbelle@exemple.fr', 'nouveau-mdp')).status).toBe(200);
  });

  it('tells addresses apart, refusing one longer than an address can be', async () => {
    const forgot = `mutation ($input: ForgotPasswordInput!) { forgotPassword(input: $input) { success } }`;
    const taken = async (email: string) =>
      ((await graphql(forgot, { input: { email } })).data?.forgotPassword as { success: boolean }).success;
    // Over 100,000 characters each. The first also has a second "@"; the next is well formed but
    // for its length, so only a length limit can refuse it.
    expect(await taken(`a@${'b.'.repeat(50_000)}@`)).toBe(false);
    expect(await taken(`a@${'b.'.repeat(50_000)}fr`)).toBe(false);
    // Promise.all keeps the order of the list whatever order the replies arrive in, so answers
    // line up with addresses: only the first two are accepted.
    const answers = await Promise.all(
      [
        'lecteur@exemple.fr',
        'a.b+c@d.example',
        'pas une adresse',
        'a@b',
        '@exemple.fr',
        'a@@exemple.fr',
        'a@.fr',
        'a@b.',
        'lec\u0000teur@exemple.fr',
        'lecteur@exemple..fr',
        'lecteur@exemple.fr.',
        '<script>@exemple.fr',
        '"lecteur"@exemple.fr',
      ].map(taken),
    );
    expect(answers).toEqual([true, true, false, false, false, false, false, false, false, false, false, false, false]);
  });

  it('keeps a profile change only when it is a name, a phone number or a birth date that can be', async () => {
    const { body } = await passwordGrant('plenova@exemple.fr', 'demo-plenova');
    const token = body.access_token!;
    // The update needs the account's id, which is the sub claim in the middle part of the token.
    const id = (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { sub: string }).sub;
    const update = async (field: string, value: string | null) => {
      // Builds the mutation's name from the field: "firstname" becomes "Firstname", giving
      // updateUserFirstname with a UserUpdateFirstnameInput.
      const name = field[0]!.toUpperCase() + field.slice(1);
      const mutation = `mutation ($i: UserUpdate${name}Input!) { updateUser${name}(input: $i) { sub } }`;
      const reply = await graphql(mutation, { i: { id, [field]: value } }, token);
      return reply.errors === undefined;
    };
    // The last item of each row says whether the change must be accepted. Among the names are an
    // "e" followed by a combining accent, which passes, and control or invisible characters, which
    // don't. Among the dates are a 30 February, a month 13 and a year still to come.
    const cases: Array<[string, string | null, boolean]> = [
      ['firstname', 'Anne-Sophie', true],
      ['firstname', '   ', false],
      ['firstname', 'x'.repeat(101), false],
      ['lastname', 'Lefe\u0300vre', true],
      ['lastname', 'de La Fontaine', true],
      ['lastname', 'y'.repeat(10_000), false],
      ['lastname', 'Lefèvre\u0000', false],
      ['lastname', 'Le\nFèvre', false],
      ['lastname', '\u202eervèfeL', false],
      ['lastname', '\u200b\u200d\ufeff', false],
      ['phoneNumber', '06 12 34 56 78', true],
      ['phoneNumber', '+33 (0)6 12 34 56 78', true],
      ['phoneNumber', null, true],
      ['phoneNumber', '06-12-AB', false],
      ['phoneNumber', '1'.repeat(40), false],
      ['birthdate', '1990-02-28', true],
      ['birthdate', null, true],
      ['birthdate', '1990-02-30', false],
      ['birthdate', '1990-13-01', false],
      ['birthdate', '3020-01-01', false],
      ['birthdate', 'hier', false],
    ];
    const answers = [];
    // Sent one at a time, since several rows write the same field and the final state depends on
    // their order. Each answer is rebuilt in the shape of its row, so a mismatch shows the field
    // and value concerned.
    for (const [field, value] of cases) answers.push([field, value, await update(field, value)]);
    expect(answers).toEqual(cases);
    // The last accepted value of each field must remain: "de La Fontaine" has replaced the
    // accented name, and null has cleared the phone number and birth date set before it. The
    // refused rows left no trace.
    const kept = await graphql('{ user { givenName familyName mobilePhoneNumber birthdate } }', {}, token);
    expect(kept.data?.user).toEqual({
      givenName: 'Anne-Sophie',
      familyName: 'de La Fontaine',
      mobilePhoneNumber: null,
      birthdate: null,
    });
  });

  describe('linking a sign-in provider to an account', () => {
    const link = `mutation ($input: LinkIdentityProviderInput!) { linkIdentityProvider(input: $input) { success } }`;
    const realm = () => new URL(settings.KEYCLOAK_URL).pathname.replace(/\/$/, '');
    // Asks the demo for a token of the given provider; with "facebook" it is not a Google one,
    // despite the name.
    const googleToken = async (accountEmail: string, provider = 'google') =>
      (
        (await (
          await fetch(`${demo.url}/__demo/provider-token`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ provider, accountEmail }),
          })
        ).json()) as { accessToken: string }
      ).accessToken;
    const claimsOf = (token: string) =>
      JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { sub: string };
    /** Signs in with the Google identity of this address: the account's id, or the refusal. */
    const googleSignIn = async (accountEmail: string, provider = 'google') => {
      // Exchanges the provider's token for one of the account: subject_token carries it and
      // subject_issuer says which provider it comes from.
      const reply = await fetch(`${demo.url}${realm()}/protocol/openid-connect/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
          client_id: settings.KEYCLOAK_CLIENT_ID,
          client_secret: settings.KEYCLOAK_CLIENT_SECRET,
          subject_issuer: provider,
          subject_token: await googleToken(accountEmail, provider),
        }),
      });
      const body = (await reply.json()) as { access_token?: string; error_description?: string };
      return body.access_token ? claimsOf(body.access_token).sub : body.error_description;
    };
    // Opens the mail's page as a reader would, then posts the password. Opening it must not spend
    // the link, since the tests call this several times with the same one.
    const confirm = async (mailLink: string, password: string) => {
      const { pathname, searchParams } = new URL(mailLink);
      const form = await (await fetch(`${demo.url}${pathname}?${searchParams}`)).text();
      expect(form).toContain('Mot de passe');
      return fetch(`${demo.url}${pathname}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: searchParams.get('token') ?? '', password }),
      });
    };

    it('does not hand one account to another identity named in the request', async () => {
      const reader = await googleSignIn('lecteur@exemple.fr');
      const subscriber = await googleSignIn('abonne@exemple.fr');
      const readerGoogleId = claimsOf(await googleToken('lecteur@exemple.fr')).sub;
      // The address is the subscriber's but the provider id is the reader's, so the two don't
      // belong together.
      const input = { email: 'abonne@exemple.fr', providerId: 'google', userId: readerGoogleId };
      // The answer is success even though nothing is linked; the proof is in the lines below,
      // where the reader's sign-in still reaches the same account and no mail has gone out.
      expect((await graphql(link, { input })).data).toEqual({ linkIdentityProvider: { success: true } });
      expect(await googleSignIn('lecteur@exemple.fr')).toBe(reader);
      expect(reader).not.toBe(subscriber);
      expect(await mailsTo('abonne@exemple.fr')).toEqual([]);
    });

    it('links an identity refused for its address once the account’s owner confirms with the password', async () => {
      const email = 'compte.existant@exemple.fr';
      expect(await googleSignIn(email)).toBe('User already exists');
      const userId = claimsOf(await googleToken(email)).sub;
      expect((await graphql(link, { input: { email, providerId: 'google', userId } })).data).toEqual({
        linkIdentityProvider: { success: true },
      });
      // Asking for the link changes nothing by itself: sign-in stays refused until the password is
      // confirmed.
      expect(await googleSignIn(email)).toBe('User already exists');
      const mail = (await mailsTo(email)).find(
        (candidate) => candidate.subject === 'Confirmez la liaison de votre compte',
      );
      expect(mail).toBeDefined();
      // A wrong password leaves the link pending, so the same mail can still be confirmed two
      // steps further on.
      expect((await confirm(mail!.link, 'pas-le-bon')).status).toBe(400);
      expect(await googleSignIn(email)).toBe('User already exists');
      expect((await confirm(mail!.link, 'demo-existant')).status).toBe(200);
      // Compared with a fixed id, to show that the sign-in reaches the existing account and not a
      // newly created one.
      expect(await googleSignIn(email)).toBe('7f0c9c7e-0000-4000-8000-000000000004');
    });

    // Has to run after the previous test, which needs the password of this same account: here it
    // ends up locked.
    it('shuts the account for a while after a run of wrong passwords, on the mail’s page as at the token endpoint', async () => {
      const email = 'compte.existant@exemple.fr';
      expect(await googleSignIn(email, 'facebook')).toBe('User already exists');
      const userId = claimsOf(await googleToken(email, 'facebook')).sub;
      await graphql(link, { input: { email, providerId: 'facebook', userId } });
      // The previous test's Google mail has the same subject and address, so the last match is
      // needed; the first would be a link already confirmed.
      const mail = (await mailsTo(email)).findLast(
        (candidate) => candidate.subject === 'Confirmez la liaison de votre compte',
      );
      const statuses = [];
      // Five wrong passwords each get 400, the fifth included. The lock shows from the sixth try,
      // which gets 429 although its password is right.
      for (let n = 0; n < 5; n += 1) statuses.push((await confirm(mail!.link, `faux-${n}`)).status);
      expect(statuses).toEqual([400, 400, 400, 400, 400]);
      const shut = await confirm(mail!.link, 'demo-existant');
      expect([shut.status, await shut.text()]).toEqual([
        429,
        expect.stringContaining('réessayez dans quelques minutes'),
      ]);
      expect(await googleSignIn(email, 'facebook')).toBe('User already exists');
      // The lock belongs to the account, not to the page: failures counted on the page close the
      // token endpoint too, which answers 401 where the page says 429.
      expect((await passwordGrant(email, 'demo-existant')).status).toBe(401);
    });
  });
});
