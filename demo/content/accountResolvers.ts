/*
 * Builds the query and mutation resolvers for a reader's account, contracts, rights and e-paper
 * library over one shared DemoState. Resolvers that act for a signed-in reader take the profile
 * from the request context through requireReader or readerOf, compare it with any id or e-mail the
 * input names, and only then read it or change it in place. Accounts are kept both in
 * accountDirectory and in state.readers, so creating or deleting one has to touch both. Some
 * refusals are thrown as a GraphQLError, others are answered with a false success flag, so callers
 * must handle both.
 */
import { GraphQLError } from 'graphql';

import { accountDirectory } from '../identity/accountDirectory';
import { demoProviders } from '../identity/tokenEndpoint';
import type { DemoState } from './demoState';
import { editions, matchesIssue, type IssueFilterInput } from './epaper';
import type { DemoContract, DemoReaderProfile } from './readers';
import { isBirthdate, isEmailAddress, isPersonName, isPhoneNumber } from './profileChecks';
import { catalogOf, originOf, pageOf, readerOf, requireReader, type DemoContext } from './requestContext';
import { readerIdFromAuthorization, readerProfileOf } from './readers';

interface IssueArgs {
  readonly filter?: IssueFilterInput | null;
  readonly page?: number | null;
  readonly size?: number | null;
}

// A contract whose edition was just changed can ask for no other change for a while.
const editionChanged = new WeakSet<DemoContract>();

/**
 * A function rather than one shared error, so that each refusal throws a fresh object with its own
 * stack.
 */
const forbidden = () => new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } });

/** Refuses a profile value the server does not keep, naming the field without echoing the value. */
function refuseUnless(valid: boolean, field: string): void {
  if (!valid) throw new GraphQLError(`Invalid ${field}`, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Pages are numbered from 0: page 2 with size 10 starts at item 20. A missing, zero or negative
 * size becomes 20, and a missing or negative page becomes 0. The answer carries the values really
 * used, and totalCount counts the items before paging.
 */
function issuePage<T>(items: readonly T[], page: number | null | undefined, size: number | null | undefined) {
  const pageSize = size && size > 0 ? size : 20;
  const number = Math.max(0, page ?? 0);
  return {
    data: pageOf(items, number * pageSize, pageSize, pageSize),
    totalCount: items.length,
    page: number,
    size: pageSize,
  };
}

/**
 * Searches the contracts of this reader alone, so the id of another reader's contract gives
 * undefined just as an unknown id does.
 */
function contractOf(reader: DemoReaderProfile, contractId: string): DemoContract | undefined {
  return reader.salesforceAccounts.flatMap((a) => a.contracts).find((c) => c.id === contractId);
}

/** Changes one profile field of the reader named by the token, who must be the reader the input names. */
function profileUpdate<Input extends { id: string }>(
  state: DemoState,
  apply: (reader: DemoReaderProfile, input: Input) => void,
) {
  return (_: unknown, args: { input: Input }, context: DemoContext) => {
    const reader = requireReader(state, context);
    // Checked before apply runs, so a refused request leaves the profile untouched.
    if (args.input.id !== reader.account.id) throw forbidden();
    apply(reader, args.input);
    return { sub: reader.account.id };
  };
}

/** The reader's profile and rights, account operations and the e-paper library. */
export function accountResolvers(state: DemoState) {
  return {
    Query: {
      user: (_: unknown, __: unknown, context: DemoContext) => readerOf(state, context),
      twipeToken: (_: unknown, args: { accessToken: string }, context: DemoContext) => {
        // The token arrives as a bare variable; adding the Bearer prefix lets it go through the
        // function that reads an Authorization header.
        const id = readerIdFromAuthorization(`Bearer ${args.accessToken}`);
        const reader = id ? state.readers.get(id) : undefined;
        if (!reader) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
        // The token in the variable must be the caller's own, not one picked up elsewhere.
        if (context.request.headers.has('authorization') && readerOf(state, context) !== reader) {
          throw forbidden();
        }
        // No e-edition, no token: the reader kit has nothing to open.
        return { token: reader.grantedEditions.length > 0 ? `twipe-demo-${reader.account.id.slice(-4)}` : null };
      },
      libraryEditionsForUser: (_: unknown, __: unknown, context: DemoContext) => {
        const reader = requireReader(state, context);
        // Filtering the edition list, rather than mapping the granted ids, keeps the list's own
        // order and drops a granted id that names no edition.
        return editions.filter((e) => reader.grantedEditions.includes(e.id));
      },
      libraryIssuesForUser: (_: unknown, args: IssueArgs, context: DemoContext) => {
        const reader = requireReader(state, context);
        // Rights are applied before paging, so totalCount counts just the matching issues this
        // reader may open.
        const list = catalogOf(context).issues.filter(
          (i) => reader.grantedEditions.includes(i.edition.id) && matchesIssue(i, args.filter),
        );
        return issuePage(list, args.page, args.size);
      },
      // Unlike libraryIssuesForUser, this asks for no reader and applies no rights: it pages
      // through every issue of the catalogue that matches the filter.
      libraryIssues: (_: unknown, args: IssueArgs, context: DemoContext) =>
        issuePage(
          catalogOf(context).issues.filter((i) => matchesIssue(i, args.filter)),
          args.page,
          args.size,
        ),
      // A missing, null or empty mediaId lists all editions.
      editions: (_: unknown, args: { mediaId?: string | null }) =>
        editions.filter((e) => !args.mediaId || e.media.id === args.mediaId),
      allowedUpdateSalesforceContractEdition: (
        _: unknown,
        args: { input: { contractId: string } },
        context: DemoContext,
      ) => {
        // An unknown contract id does not throw here: the status read from undefined is not
        // 'Active', so the answer is allowed: false. The answer also turns false once
        // updateSalesforceContractEdition has marked the contract.
        const contract = contractOf(requireReader(state, context), args.input.contractId);
        return {
          allowed:
            contract?.status === 'Active' &&
            contract.statutOffre === 'Contrat courant' &&
            !editionChanged.has(contract),
        };
      },
      contracts: (_: unknown, __: unknown, context: DemoContext) =>
        requireReader(state, context).salesforceAccounts.flatMap((a) => a.contracts),
      userFeatures: (_: unknown, args: { userId: string }, context: DemoContext) => {
        const reader = requireReader(state, context);
        // The argument cannot select another reader; it must repeat the id of the reader found in
        // the context.
        if (reader.account.id !== args.userId) throw forbidden();
        return reader.productFeatures;
      },
    },
    Mutation: {
      createUserAccount: (
        _: unknown,
        args: { input: { email: string; firstname?: string | null; lastname?: string | null } },
        context: DemoContext,
      ) => {
        const email = args.input.email.trim().toLowerCase();
        if (!isEmailAddress(email)) throw new GraphQLError('Invalid e-mail address');
        const { firstname, lastname } = args.input;
        // The loose comparison lets both null and undefined pass as "not given". An empty string
        // counts as given and goes to isPersonName.
        refuseUnless(firstname == null || isPersonName(firstname), 'first name');
        refuseUnless(lastname == null || isPersonName(lastname), 'last name');
        if (accountDirectory.byEmail(email)) {
          throw new GraphQLError('Failed to create user account due to a conflict');
        }
        // Reached only after all checks have passed, so a refused request creates nothing.
        const account = accountDirectory.create(
          { email, givenName: firstname?.trim() ?? '', familyName: lastname?.trim() ?? '' },
          originOf(context.request),
        );
        state.createdAccounts.add(email);
        // Without this entry the account would exist in the directory but state.readers would hold
        // no profile under its id.
        state.readers.set(account.id, readerProfileOf(account));
        return { success: true };
      },
      deleteAccount: (_: unknown, args: { email: string }, context: DemoContext) => {
        const reader = requireReader(state, context);
        // An exact comparison with the stored address, without trimming or lower-casing the
        // argument.
        if (reader.account.email !== args.email) throw forbidden();
        // Gone for both servers: its tokens are refused from now on.
        if (accountDirectory.remove(reader.account.id)) state.readers.delete(reader.account.id);
        // Also answered when the directory had nothing to remove.
        return true;
      },
      forgotPassword: (_: unknown, args: { input: { email: string } }, context: DemoContext) => {
        const email = args.input.email.trim();
        if (!isEmailAddress(email)) return { success: false };
        accountDirectory.sendPasswordReset(email, originOf(context.request));
        // The result of the sending is not looked at, so the answer does not say whether an
        // account has this address.
        return { success: true };
      },
      linkIdentityProvider: (
        _: unknown,
        args: { input: { email: string; providerId: string; userId: string } },
        context: DemoContext,
      ) => {
        const { email, providerId, userId } = args.input;
        // Tests only the form of the input: a plausible address, a known provider and a user id
        // that is not blank.
        const success =
          isEmailAddress(email) &&
          (demoProviders as readonly string[]).includes(providerId) &&
          userId.trim().length > 0;
        // As a real server answers, success says the request was taken, whether or not anything is linked.
        const account = success ? accountDirectory.byEmail(email) : undefined;
        const links = state.providerLinks;
        // Nothing is linked or mailed unless the provider identity has been proven for this
        // account's address.
        if (account && links.isProven(providerId, userId, account.email)) {
          const link = { provider: providerId, providerUserId: userId, accountEmail: account.email };
          // A caller already signed in to the account is linked at once. Anyone else only causes a
          // confirmation to be sent to the account's own address, and the link waits for it.
          if (readerOf(state, context)?.account.id === account.id) links.link(providerId, userId, account.email);
          else accountDirectory.sendLinkConfirmation(account.email, links.request(link), originOf(context.request));
        }
        return { success };
      },
      updateUserFirstname: profileUpdate<{ id: string; firstname: string }>(state, (r, i) => {
        // refuseUnless throws, so the assignment after it runs for accepted values only. The other
        // profile updates rely on the same order.
        refuseUnless(isPersonName(i.firstname), 'first name');
        r.givenName = i.firstname;
      }),
      updateUserLastname: profileUpdate<{ id: string; lastname: string }>(state, (r, i) => {
        refuseUnless(isPersonName(i.lastname), 'last name');
        r.familyName = i.lastname;
      }),
      updateUserPhoneNumber: profileUpdate<{ id: string; phoneNumber?: string | null }>(state, (r, i) => {
        // An empty number clears the field.
        refuseUnless(!i.phoneNumber || isPhoneNumber(i.phoneNumber), 'phone number');
        r.mobilePhoneNumber = i.phoneNumber ?? null;
      }),
      updateUserBirthdate: profileUpdate<{ id: string; birthdate?: string | null }>(state, (r, i) => {
        // A missing, null or empty date skips the format check; a missing one is stored as null.
        refuseUnless(!i.birthdate || isBirthdate(i.birthdate), 'birth date');
        r.birthdate = i.birthdate ?? null;
      }),
      updateUserAcceptEmail: profileUpdate<{
        id: string;
        acceptEmailPartner?: boolean | null;
        acceptEmailPromo?: boolean | null;
      }>(state, (r, i) => {
        // Each flag changes on its own. Comparing with null rather than testing for truth lets
        // false through as a real choice, while an absent flag keeps its present value.
        if (i.acceptEmailPartner != null) r.acceptEmailPartner = i.acceptEmailPartner;
        if (i.acceptEmailPromo != null) r.acceptEmailPromo = i.acceptEmailPromo;
      }),
      updateSalesforceContractEdition: (
        _: unknown,
        args: { input: { contractId: string; titleEditionCode: string } },
        context: DemoContext,
      ) => {
        const contract = contractOf(requireReader(state, context), args.input.contractId);
        // The app names the edition by its id; its code alone is accepted too.
        const wanted = args.input.titleEditionCode;
        // The edition must be active and belong to the title 'KX', so a valid id from another
        // title is not found.
        const edition = editions.find((e) => e.active && e.media.id === 'KX' && (e.id === wanted || e.code === wanted));
        if (!contract || !edition || editionChanged.has(contract)) return { success: false };
        // The mark is tied to the contract object itself, which works because contractOf returns
        // the stored object; a copy would not be recognised.
        editionChanged.add(contract);
        // The id and the displayed name are changed together so that both name the same edition.
        contract.editionTitre = { id: edition.id };
        contract.edition = edition.name;
        return { success: true };
      },
      userFeedback: (_: unknown, args: { message: string }) => {
        // A message of nothing but white space is refused with false and not stored.
        if (!args.message.trim()) return false;
        // Longer messages are cut to their first 2000 characters rather than refused.
        state.feedback.push(args.message.slice(0, 2000));
        return true;
      },
    },
  };
}
