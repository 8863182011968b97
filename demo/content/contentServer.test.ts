/** @jest-environment ./test/nodeEnvironment.js */
/* eslint-disable @typescript-eslint/no-explicit-any -- the replies are free JSON, read here by path */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { DemoTokenSigner } from '../identity/jwt';
import { startDemoServer, type RunningDemoServer } from '../server';
import { readDemoSettings } from '../settings';
import { handleFixtureRequest } from './fixtureRoutes';
import { readerIdFromAuthorization } from './readers';

/**
 * Both parts are optional because a GraphQL reply can carry data, errors or both; the tests read
 * `errors` to tell a refusal from a null answer.
 */
type Reply = { data?: Record<string, any>; errors?: Array<{ message: string }> };

// One server is started for the whole block and keeps its state between tests, so a comment, a
// share or a profile change made in one test is still there in the next. Tests that count
// therefore compare with a value they have just read, not with a fixed number.
describe('the demo content server', () => {
  let demo: RunningDemoServer;
  let token: string;
  const premiumId = '7f0c9c7e-0000-4000-8000-000000000002';

  // Requests are anonymous unless `authorized` is true, in which case they carry the token
  // obtained in `beforeAll`. The HTTP status is not looked at, only the JSON body.
  const run = async (query: string, variables: Record<string, unknown> = {}, authorized = false): Promise<Reply> => {
    const reply = await fetch(`${demo.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorized ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await reply.json()) as Reply;
  };

  const passwordToken = async (username: string, password: string): Promise<string> => {
    const settings = readDemoSettings();
    // Only the realm's path is taken from the settings. The host and port come from the running
    // server, because its port is chosen at start.
    const realm = new URL(settings.KEYCLOAK_URL).pathname;
    const reply = await fetch(`${demo.url}${realm}/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        client_id: settings.KEYCLOAK_CLIENT_ID,
        client_secret: settings.KEYCLOAK_CLIENT_SECRET,
        username,
        password,
      }).toString(),
    });
    return ((await reply.json()) as { access_token: string }).access_token;
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so `demo.url` is known only once the server is up.
    // The token request on the next line needs that address, which fixes the order.
    demo = await startDemoServer({ port: 0 });
    token = await passwordToken('abonne@exemple.fr', 'demo-abonne');
  });
  afterAll(() => demo.close());

  const feedQuery = `query ($offset: Int, $limit: Int) {
    blockFeed(selector: { fileName: "a_la_une", siteCode: "KX", deviceType: mobile }, offset: $offset, limit: $limit) {
      blocks { type data conditions status { type dueAt } } totalCount templateCount
    }
  }`;

  it('composes the front page of every block type, with audiences and schedules', async () => {
    // A limit of 200 brings the whole front page in one reply; the paging test below reaches its
    // end within 60 blocks.
    const { data } = await run(feedQuery, { offset: 0, limit: 200 });
    const blocks = data?.blockFeed.blocks as Array<{ type: string; data: any; conditions: string[]; status: any[] }>;
    const types = new Set<string>();
    // Blocks nest in two shapes. A child with a type is a block and is walked in turn; a child
    // without one is a plain group, and its own children are walked instead. Without the second
    // branch, types that occur only inside groups would be missed.
    const walk = (entry: { type: string; data: any }) => {
      types.add(entry.type);
      for (const nested of entry.data?.children ?? []) {
        if (nested?.type) walk(nested);
        else for (const groupChild of nested?.children ?? []) walk(groupChild);
      }
    };
    blocks.forEach(walk);
    // Action types, which start with `__navigate` or `__open`, also turn up as nested entries and
    // are left out, so the list compares display blocks alone. Both sides are sorted because the
    // set keeps the order in which types were met.
    expect(
      [...types].filter((t) => t.startsWith('__') && !t.startsWith('__navigate') && !t.startsWith('__open')).sort(),
    ).toEqual(
      [
        '__banner_ad__',
        '__chips__',
        '__daily_newspaper__',
        '__event__',
        '__grid_small_button__',
        '__horizontal_events_feed__',
        '__horizontal_themed_feed__',
        '__hot_topics__',
        '__local_community__',
        '__newspaper__',
        '__post_diaporama__',
        '__post_dossiers_speciaux__',
        '__post_grand_format__',
        '__post_idee_sortie__',
        '__post_large__',
        '__post_medium__',
        '__post_small__',
        '__post_text__',
        '__post_video__',
        '__spacer__',
        '__themed_feed__',
      ].sort(),
    );
    // Comparing sets checks both directions: an audience that no block uses fails the test, and so
    // does one that is not listed here.
    expect(new Set(blocks.flatMap((b) => b.conditions))).toEqual(
      new Set([
        'unauthenticated',
        'authenticated',
        'premium',
        'premiumOrbelle',
        'PremiumPlenova',
        'PremiumPlenovaPlus',
      ]),
    );
    const now = Date.now();
    const dues = blocks.flatMap((b) => b.status).map((s) => Date.parse(s.dueAt));
    // Schedules must lie on both sides of the present, so that the feed holds blocks whose due
    // date has passed as well as blocks still waiting for theirs.
    expect(dues.some((due) => due > now)).toBe(true);
    expect(dues.some((due) => due < now)).toBe(true);
    // The day is taken in UTC, as in the key under which catalogues are cached.
    const today = new Date().toISOString().slice(0, 10);
    const daily = blocks.find((b) => b.type === '__daily_newspaper__');
    expect(daily?.data.newspapers.map((n: any) => n.data.issueDate)).toContain(today);
    // Image addresses must start with the origin the client used, random port included, or the app
    // could not load them.
    expect(daily?.data.newspapers[0].data.illustration.resize.url.startsWith(demo.url)).toBe(true);
  });

  it('pages the feed by template position', async () => {
    const first = (await run(feedQuery, { offset: 0, limit: 20 })).data?.blockFeed;
    const second = (await run(feedQuery, { offset: 20, limit: 20 })).data?.blockFeed;
    expect(first.blocks).toHaveLength(20);
    // The count is the offset plus the page length: 0 + 20 here, then 20 + 20 = 40 for the second
    // page.
    expect(first.templateCount).toBe(20);
    expect(first.totalCount).toBeGreaterThan(40);
    expect(second.templateCount).toBe(40);
    expect(second.blocks[0]).not.toEqual(first.blocks[0]);
    const last = (await run(feedQuery, { offset: 40, limit: 20 })).data?.blockFeed;
    // The last page is shorter than its limit, so the count stops at the total and not at 60. That
    // equality is how a client can tell that the feed has ended.
    expect(last.templateCount).toBe(last.totalCount);
  });

  it('serves a long feed of 500 blocks that every reader sees, paged like the others', async () => {
    const longFeed = `query ($offset: Int) {
      blockFeed(selector: { fileName: "bench_500", siteCode: "KX", deviceType: mobile }, offset: $offset, limit: 20) {
        blocks { type conditions status { type } } totalCount templateCount
      }
    }`;
    const first = (await run(longFeed, { offset: 0 })).data?.blockFeed;
    // Offset 480 with a limit of 20 ends exactly on block 500, which checks the edge where a full
    // page is also the last one.
    const last = (await run(longFeed, { offset: 480 })).data?.blockFeed;
    expect(first.totalCount).toBe(500);
    expect(first.templateCount).toBe(20);
    expect(last.blocks).toHaveLength(20);
    expect(last.templateCount).toBe(500);
    for (const entry of [...first.blocks, ...last.blocks]) {
      // Empty conditions and an empty status mean that neither audience nor schedule hides a
      // block. Only the two end pages are sampled.
      expect(entry.conditions).toEqual([]);
      expect(entry.status).toEqual([]);
    }
  });

  it('filters and pages article lists', async () => {
    const list = `query ($filter: ArticleFilter, $offset: Int, $limit: Int) {
      lastArticles(filter: $filter, offset: $offset, limit: $limit) { id publishedAt mainPhoto { image { resize { url } } } }
    }`;
    const page1 = (await run(list, { filter: { site: 'KX', withPhoto: true }, offset: 0, limit: 20 })).data
      ?.lastArticles;
    const page2 = (await run(list, { filter: { site: 'KX', withPhoto: true }, offset: 20, limit: 20 })).data
      ?.lastArticles;
    expect(page1).toHaveLength(20);
    expect(page1.every((a: any) => a.mainPhoto)).toBe(true);
    // The list runs from newest to oldest, so the first article of page 2 must be older than the
    // last of page 1. The comparison works on plain strings because ISO dates of one format sort
    // as text. Being strict, it also fails if the pages overlap.
    expect(page2[0].publishedAt < page1[19].publishedAt).toBe(true);
    const inTown = (await run(list, { filter: { communeInsee: '11042' }, limit: 50 })).data?.lastArticles;
    expect(inTown.length).toBeGreaterThan(0);
    const topic = (await run(list, { filter: { customSearchId: '9001' } })).data?.lastArticles;
    // `should` is given two keywords, and the result must be longer than the list for the single
    // commune above, which shows that the filter widens with them.
    const department = (await run(list, { filter: { keywords: { should: ['2111', '2727'] } }, limit: 200 })).data
      ?.lastArticles;
    expect(topic.length).toBeGreaterThan(0);
    expect(department.length).toBeGreaterThan(inTown.length);
    // Another site's code gives an empty list, not an error.
    expect((await run(list, { filter: { site: 'WX' } })).data?.lastArticles).toEqual([]);
  });

  it('searches communes, keywords and articles, within the departments asked', async () => {
    const query = `query ($keyword: String, $departements: [String!], $offset: Int) {
      search(keyword: $keyword, siteCode: "KX", departements: $departements, offset: $offset) {
        totalCount hits { type ... on CommuneResult { payload { id nom } } ... on ArticleResult { payload { id title } } ... on MotcleResult { payload { id name } } }
      }
    }`;
    const all = (await run(query, { keyword: 'Orvalle' })).data?.search;
    // One word has to bring back all three kinds of result, and no other kind, within the first
    // page.
    expect(new Set(all.hits.map((h: any) => h.type))).toEqual(new Set(['commune', 'motcle', 'article']));
    // Restricting the search to department 27 has to remove the commune hits. Articles and
    // keywords may remain, so the test looks at communes alone.
    const elsewhere = (await run(query, { keyword: 'Orvalle', departements: ['27'] })).data?.search;
    expect(elsewhere.hits.some((h: any) => h.type === 'commune')).toBe(false);
    // A single common letter is searched to get more matches than fit in one page. The total must
    // count all of them, while the hits stop at the default 20.
    const many = (await run(query, { keyword: 'à' })).data?.search;
    const next = (await run(query, { keyword: 'à', offset: 20 })).data?.search;
    expect(many.hits).toHaveLength(20);
    expect(many.totalCount).toBeGreaterThan(20);
    expect(next.hits[0]).not.toEqual(many.hits[0]);
  });

  it('keeps comments, shares and profile changes for the process', async () => {
    const posted = await run(
      'mutation { newComment: createComment(articleId: "2600100", comment: { pseudo: "Testeur", text: "Bravo !" }) { id published } }',
    );
    expect(posted.data?.newComment.published).toBe(false);
    // The seeded comment can be reported although nobody has listed it: 2600100 is a multiple of
    // 3, so its thread has at least a first comment.
    expect((await run('mutation { reportComment(commentId: "c-2600100-1") }')).data?.reportComment).toBe(true);
    const shares = async () => (await run('mutation { n: incrementArticleShares(id: "2600100") }')).data?.n as number;
    // Reading the count is itself a share, as the mutation returns the new number. Two calls in a
    // row must therefore differ by exactly one, whatever the starting figure.
    const before = await shares();
    expect(await shares()).toBe(before + 1);

    // The same query without a token answers null and reports no reader, so the name read further
    // down can only come from the authorized request.
    expect((await run('{ user { givenName } }')).data?.user).toBeNull();
    await run(
      'mutation ($i: UserUpdateFirstnameInput!) { updateUserFirstname(input: $i) { sub } }',
      { i: { id: premiumId, firstname: 'Paulo' } },
      true,
    );
    // A second request reads the name back, which shows that the change was kept and not merely
    // echoed by the mutation.
    const user = (await run('{ user { givenName productFeatures { product_feature { code } } } }', {}, true)).data
      ?.user;
    expect(user.givenName).toBe('Paulo');
    expect(user.productFeatures.map((f: any) => f.product_feature.code)).toContain('articles_premium');
  });

  it('knows a reader only by an access token the identity server signed, for itself, that has not expired', async () => {
    const [head, body = '', signature = ''] = token.split('.');
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const now = Math.floor(Date.now() / 1000);
    // The claims are valid and the expiry lies ten minutes ahead, so the missing signature is the
    // one reason left to refuse this token.
    const unsigned = `${part({ alg: 'none', typ: 'JWT' })}.${part({ ...claims, typ: 'Bearer', exp: now + 600 })}.x`;
    // The other two cases start from the genuine token: one keeps the signature and changes the
    // subject, the other keeps the claims and drops the last two characters of the signature.
    const refusedTokens: [string, string][] = [
      ['an unsigned token', unsigned],
      ['changed claims under the old signature', `${head}.${part({ ...claims, sub: 'someone-else' })}.${signature}`],
      ['a signature cut short', `${head}.${body}.${signature.slice(0, -2)}`],
    ];
    const asReader = async (bearer: string) =>
      (await (
        await fetch(`${demo.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
          body: JSON.stringify({ query: '{ user { familyName } }' }),
        })
      ).json()) as Reply;
    // The genuine token goes first through the same helper. Without this, the nulls below could
    // come from a faulty request instead of a refused token.
    expect((await asReader(token)).data?.user).toEqual({ familyName: 'Bernard' });
    for (const [name, forged] of refusedTokens) {
      // The case name sits in the compared array so that a failure message says which token was
      // accepted.
      expect([name, (await asReader(forged)).data?.user]).toEqual([name, null]);
    }
  });

  describe('a signed token', () => {
    const now = Math.floor(Date.now() / 1000);
    // Builds a correctly signed token whose claims are all acceptable, then applies one change, so
    // each case below fails for a single reason. The reader lookup is called directly, without
    // going through the server. A change to `undefined` overrides the default value, which is how
    // a claim is emptied.
    const signed = (change: Record<string, unknown>) => {
      const settings = readDemoSettings();
      const app = settings.KEYCLOAK_CLIENT_ID;
      const claims = { iss: settings.KEYCLOAK_URL, sub: premiumId, typ: 'Bearer', exp: now + 600, aud: app, azp: app };
      return `Bearer ${new DemoTokenSigner().sign({ ...claims, ...change })}`;
    };

    it('names its reader when it is the identity server’s own, unexpired access token', () => {
      expect(readerIdFromAuthorization(signed({}))).toBe(premiumId);
    });

    it.each([
      ['from another issuer', { iss: 'http://127.0.0.1:1/auth/realms/other' }],
      ['that has expired', { exp: now - 1 }],
      ['that is no access token', { typ: 'Refresh' }],
      ['made for another app', { azp: 'another-app', aud: 'another-app' }],
      ['that names no app', { azp: undefined, aud: undefined }],
    ])('names nobody when %s', (_name, change) => {
      expect(readerIdFromAuthorization(signed(change))).toBeNull();
    });
  });

  it("answers account operations for the caller's own account only", async () => {
    // A second account is needed here: its token is valid, so a refusal can only be about whose
    // data is asked for.
    const readerToken = await passwordToken('lecteur@exemple.fr', 'demo-lecteur');
    const as = async (bearer: string, query: string, variables: Record<string, unknown> = {}): Promise<Reply> =>
      (await (
        await fetch(`${demo.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
          body: JSON.stringify({ query, variables }),
        })
      ).json()) as Reply;
    const twipe = 'query ($t: String!) { twipeToken(accessToken: $t) { token } }';

    // Asking for oneself is allowed and yields a null token, which is an answer, not an error. The
    // next line sends the same argument under another reader's token and gets `Forbidden` instead.
    expect((await as(readerToken, twipe, { t: readerToken })).data?.twipeToken).toEqual({ token: null });
    expect((await as(token, twipe, { t: readerToken })).errors?.[0]?.message).toBe('Forbidden');
    const features = 'query ($id: ID!) { userFeatures(userId: $id) { site } }';
    expect((await as(readerToken, features, { id: premiumId })).errors?.[0]?.message).toBe('Forbidden');
    const link = `mutation ($p: String!) {
      linkIdentityProvider(input: { email: "compte.existant@exemple.fr", providerId: $p, userId: "123" }) { success }
    }`;
    expect((await as(readerToken, link, { p: 'google' })).data?.linkIdentityProvider.success).toBe(true);
    // A provider that is not accepted is reported as `success: false` in the data, unlike the
    // `Forbidden` errors above.
    expect((await as(readerToken, link, { p: 'twitter' })).data?.linkIdentityProvider.success).toBe(false);
  });

  it('changes a contract’s edition named by its id once, then refuses another change', async () => {
    const bearer = await passwordToken('orbelle@exemple.fr', 'demo-orbelle');
    const ask = async (query: string) =>
      (await (
        await fetch(`${demo.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
          body: JSON.stringify({ query }),
        })
      ).json()) as Reply;
    const allowed = '{ a: allowedUpdateSalesforceContractEdition(input: { contractId: "ct-0061" }) { allowed } }';
    const change = `mutation { c: updateSalesforceContractEdition(
      input: { contractId: "ct-0061", titleEditionCode: "KX_LIZERE" }) { success } }`;
    // Asking whether the change is allowed does not use it up, since the change that follows still
    // succeeds. After it, the query answers false and a second change is refused in its `success`
    // field. The contract differs from the one in the variables table below, so the two tests do
    // not use up each other's change.
    expect((await ask(allowed)).data?.a).toEqual({ allowed: true });
    expect((await ask(change)).data?.c).toEqual({ success: true });
    expect((await ask(allowed)).data?.a).toEqual({ allowed: false });
    expect((await ask(change)).data?.c).toEqual({ success: false });
  });

  describe('runs every document of the app', () => {
    const folder = join(__dirname, '..', '..', 'data', 'graphql', 'documents');
    // The files are joined into one document because an operation may use fragments defined in
    // another file. This happens while the tests are being collected, as `it.each` needs its rows
    // before any test runs.
    const text = readdirSync(folder)
      .filter((name) => name.endsWith('.graphql'))
      .map((name) => readFileSync(join(folder, name), 'utf8'))
      .join('\n');
    const document = parse(text);
    const fragments = new Map(
      document.definitions
        .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
        .map((d) => [d.name.value, d]),
    );
    const operations = document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );

    /** The operation with the fragments it reaches, as the app sends it. */
    const standalone = (operation: OperationDefinitionNode): DocumentNode => {
      // Only the fragments an operation reaches are sent along, since GraphQL validation rejects a
      // document that defines fragments it does not use.
      const needed = new Set<string>();
      const collect = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
        visit(node, {
          FragmentSpread(spread) {
            // The name is recorded before its fragment is visited, so a fragment shared by several
            // others is collected once and a cycle of fragments could not recurse forever.
            if (needed.has(spread.name.value)) return;
            needed.add(spread.name.value);
            collect(fragments.get(spread.name.value) as FragmentDefinitionNode);
          },
        });
      collect(operation);
      return {
        kind: Kind.DOCUMENT,
        definitions: [operation, ...[...needed].map((n) => fragments.get(n) as FragmentDefinitionNode)],
      };
    };

    const today = new Date().toISOString().slice(0, 10);
    const monthAgo = new Date(Date.now() - 30 * 864e5).toISOString().slice(0, 10);
    const yesterday = new Date(Date.now() - 864e5).toISOString().slice(0, 10);
    // Values are functions because the table is built during collection, before `beforeAll` has
    // fetched the token; `TwipeToken` would otherwise capture `undefined`. Each key must equal the
    // operation's name in the documents, including its case.
    const variables: Record<string, () => Record<string, unknown>> = {
      Feed: () => ({ selector: { fileName: 'a_la_une', siteCode: 'KX', deviceType: 'mobile' }, limit: 20, offset: 0 }),
      BlockAction: () => ({ selector: { fileName: 'KX', level: 'primary', siteCode: 'KX', deviceType: 'mobile' } }),
      LastArticles: () => ({ filter: { site: 'KX', withPhoto: true }, offset: 0, limit: 20 }),
      TopArticles: () => ({}),
      articleDetail: () => ({ id: '2600101' }),
      incrementArticleShares: () => ({ articleId: '2600101' }),
      Search: () => ({ keyword: 'fête', siteCode: 'KX', departements: ['11', '27'] }),
      ArticleTopics: () => ({ filter: { siteCodes: ['KX'] }, offset: 0, limit: 20 }),
      mobileNavigationByCode: () => ({ code: 'KX' }),
      MobileDynamicPageBySlug: () => ({ slug: 'a_la_une', code: 'KX' }),
      Menu: () => ({ code: 'KX' }),
      articleComments: () => ({ id: '2600101' }),
      // The reply needs an existing parent. 2600101 leaves 1 when divided by 3, so its seeded
      // thread has a first comment under this id.
      createComment: () => ({
        articleId: '2600101',
        comment: { pseudo: 'Lecteur', text: 'Merci', repliesTo: 'c-2600101-1' },
      }),
      reportComment: () => ({ commentId: 'c-2600101-1' }),
      Communes: () => ({ page: 0, search: 'or', departements: ['11', '27'] }),
      Departments: () => ({ siteCode: 'QZ' }),
      EventPaginatedList: () => ({ filter: { startDate: today, keywords: ['sport'] }, limit: 20, offset: 0 }),
      EventDetail: () => ({ eventId: 'ev-001' }),
      Defunts: () => ({ filter: { beginDate: yesterday, endDate: today }, page: 1 }),
      SportRankingResults: () => ({}),
      SportRankingResultsByDiscipline: () => ({ discipline: 'football' }),
      SportRankingResultsByCompetition: () => ({ discipline: 'rugby', competition: 'championnat-federal' }),
      SportRankingResultsByDivision: () => ({
        discipline: 'rugby',
        competition: 'championnat-federal',
        division: 'federale-2',
      }),
      SportRankingResultsByPool: () => ({
        discipline: 'rugby',
        competition: 'championnat-federal',
        division: 'federale-2',
        pool: 'poule-1',
      }),
      SportLiveByCode: () => ({ siteCode: 'KX' }),
      UserInfo: () => ({}),
      // The time in the address makes it new on each run, so the account cannot already exist.
      CreateAccount: () => ({
        input: { firstname: 'Nina', lastname: 'Roux', email: `nina.${Date.now()}@exemple.fr`, siteCode: 'KX' },
      }),
      DeleteAccount: () => ({ email: 'abonne@exemple.fr' }),
      ForgotPassword: () => ({ input: { email: 'abonne@exemple.fr' } }),
      LinkIdentityProvider: () => ({ input: { email: 'abonne@exemple.fr', providerId: 'google', userId: premiumId } }),
      UpdateUserFirstname: () => ({ updateUserFirstnameInput: { id: premiumId, firstname: 'Paul' } }),
      UpdateUserLastname: () => ({ updateUserLastnameInput: { id: premiumId, lastname: 'Bernard' } }),
      UpdateUserPhoneNumber: () => ({ updateUserPhoneNumberInput: { id: premiumId, phoneNumber: '0611223344' } }),
      UpdateUserBirthdate: () => ({ updateUserBirthdateInput: { id: premiumId, birthdate: '1978-06-21' } }),
      updateUserAcceptEmail: () => ({ updateUserAcceptEmailInput: { id: premiumId, acceptEmailPartner: true } }),
      UserFeedback: () => ({ message: 'Très bonne application' }),
      TwipeToken: () => ({ accessToken: token }),
      LibraryEditionsForUser: () => ({}),
      LibraryIssuesForUser: () => ({
        filter: { editionId: 'KX_DEMO', availablePlayerTypes: 'twipe', from: monthAgo, to: today },
        size: 30,
        noCache: true,
      }),
      LibraryIssues: () => ({ filter: { editionId: 'KX_DEMO', availablePlayerTypes: ['twipe'] }, page: 0, size: 1 }),
      Editions: () => ({ mediaId: 'KX' }),
      AllowedUpdateSalesforceContractEdition: () => ({ input: { contractId: 'ct-0021' } }),
      UpdateSalesforceContractEdition: () => ({ input: { contractId: 'ct-0021', titleEditionCode: 'DEMO' } }),
      Contracts: () => ({}),
      UserProductFeatures: () => ({ userId: premiumId }),
    };

    // Operations run in the order of the document files, not in the order of the table, so an
    // entry cannot count on the ones above it having run first.
    it.each(operations.map((operation) => [operation.name?.value ?? '', operation] as const))(
      '%s',
      async (name, operation) => {
        // A new operation in the app's documents without an entry in the table fails here, before
        // a request with empty variables could give a misleading error.
        expect(variables[name]).toBeDefined();
        // `print` turns the assembled syntax tree back into text, the form in which `run` posts a
        // query.
        const reply = await run(print(standalone(operation)), variables[name]?.() ?? {}, true);
        expect(reply.errors).toBeUndefined();
        const roots = Object.values(reply.data ?? {});
        // `every` is true for an empty list, so the length is checked first.
        expect(roots.length).toBeGreaterThan(0);
        // Null is what the resolvers give for something not found. False, zero and an empty list
        // count as answers and pass.
        expect(roots.every((value) => value !== null)).toBe(true);
      },
    );
  });
});

// Tests the fixture handler by itself, behind a bare HTTP server, so neither GraphQL nor the
// identity routes take part.
describe('the drawn fixtures', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = createServer((request, response) => {
      // The handler returns whether it took the request. When it declines, nothing has answered
      // yet, so the fallback must send the 404 or the client would wait. A 404 in the table may
      // thus come from either side.
      if (!handleFixtureRequest(request, response)) {
        response.writeHead(404);
        response.end();
      }
    });
    // The port is known only after listening has begun, so the address is read once the promise
    // resolves.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // The rows pair accepted paths with near misses: page 6 of an issue exists and page 7 does not,
  // and an unknown issue number or embed name gives 404. In the last row the slashes are encoded,
  // so `fetch` does not resolve the dots itself and the path reaches the handler as written.
  it.each([
    ['/fixtures/images/photo/3.svg?w=657&h=438', 200, 'image/svg+xml'],
    ['/fixtures/epaper/10000/1.svg', 200, 'image/svg+xml'],
    ['/fixtures/epaper/10000/6.svg', 200, 'image/svg+xml'],
    ['/fixtures/epaper/10000/7.svg', 404, null],
    ['/fixtures/epaper/99990000/1.svg', 404, null],
    ['/fixtures/audio/2600100.wav', 200, 'audio/wav'],
    ['/fixtures/embeds/score-live.html', 200, 'text/html'],
    ['/fixtures/embeds/inconnu.html', 404, null],
    ['/fixtures/images/photo/..%2F..%2Fsecret.svg', 404, null],
  ])('%s answers %i', async (path, status, type) => {
    const reply = await fetch(base + path);
    expect(reply.status).toBe(status);
    // The header may add a charset after the type, hence the partial match. Rows with a null type
    // check the status alone.
    if (type) expect(reply.headers.get('content-type')).toContain(type);
  });
});
