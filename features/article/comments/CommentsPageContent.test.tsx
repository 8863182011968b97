/*
 * Renders the comments content with a real comment store over a fake repository, then checks what
 * a reader sees and what the app store receives. Each test goes through `renderComments`, which
 * mounts the page, performs the first load and hands back the fakes to assert on. Two stores are
 * in play: the comment store holds the list and its statuses, while thanks and failure messages
 * about posts are read from the app store. Tests override single repository methods to provoke
 * failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Comment } from '../../../data/records';
import { CommentsResponse } from '../../../data/responses';
import type { User } from '../../../data/user';
import { crashReporterBinding } from '../../../platform/crashReporter';
import { readers } from '../../../test/readers';
import { renderArticleScreen } from '../test/renderArticleScreen';
import { CommentsPageContent } from './components/CommentsPageContent';
import { CommentContext, commentsRequested, configureCommentStore } from './store';

/**
 * Texts derive from the id, so `comment('a')` can be found on screen as "Texte a"; `fields` comes
 * last and wins over the defaults.
 */
const comment = (id: string, fields: Partial<Comment> = {}) =>
  new Comment({
    id,
    pseudo: `Auteur ${id}`,
    text: `Texte ${id}`,
    publishedAt: '2026-12-20T09:00:00Z',
    published: true,
    ...fields,
  });

/**
 * Taken from the store's own parameter, so the fakes stop compiling when the repository contract
 * changes.
 */
type Repository = Parameters<typeof configureCommentStore>[0]['commentRepository'];

/**
 * The count sent back is the number of top-level comments; replies nested in them are not added.
 * `overrides` replaces the default fakes one method at a time.
 */
async function renderComments(user: User, comments: Comment[], overrides: Partial<Repository> = {}) {
  const commentRepository: Repository = {
    getComments: jest.fn(async () => new CommentsResponse({ commentsCount: comments.length, comments })),
    postNewComment: jest.fn(async ({ text }) => comment(`posté-${text}`, { published: false })),
    reportComment: jest.fn(async () => undefined),
    ...overrides,
  };
  const store = configureCommentStore({ commentRepository, crashReporter: { recordError: jest.fn() } });
  const view = await renderArticleScreen(
    <Provider store={store} context={CommentContext}>
      <CommentsPageContent
        articleId="42"
        onSignInPressed={jest.fn()}
        onSignUpPressed={jest.fn()}
        onContributionChartLinkPressed={jest.fn()}
      />
    </Provider>,
    { user },
  );
  // The content does not load by itself on mount: the page around it does that, so the helper
  // dispatches the request in its place. Waiting inside `act` lets the result, or the failure,
  // reach the screen before a test looks at it.
  await act(async () => {
    await store.dispatch(commentsRequested({ articleId: '42' }));
  });
  // Lists the message on display first, then those waiting behind it; the filter drops an empty
  // current message, so no message at all gives `[]`.
  const messages = () => {
    const { currentMessage, queue } = view.store.getState().messages;
    return [currentMessage, ...queue].filter(Boolean).map((message) => message!.text);
  };
  return { ...view, commentStore: store, commentRepository, messages };
}

/**
 * The same label appears once per open form, hence the index: 0 is the form in the list header, 1
 * the reply form opened under a comment.
 */
const fill = (index: number, label: string, value: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[index]!, value);

describe('comments page', () => {
  it('asks an anonymous reader to sign in', async () => {
    await renderComments(readers.anonymous, []);
    expect(screen.getByText('Pour commenter un article, vous devez être connecté(e)')).toBeTruthy();
    expect(screen.getByText('Se connecter')).toBeTruthy();
    expect(screen.getByText("S'inscrire")).toBeTruthy();
    expect(screen.getByText('Soyez le premier à réagir')).toBeTruthy();
  });

  it('asks an anonymous reader who would answer a comment to sign in', async () => {
    await renderComments(readers.anonymous, [comment('a')]);
    await fireEvent.press(screen.getByText('Je réponds'));
    expect(screen.getByText('Pour répondre à un commentaire, vous devez être connecté(e)')).toBeTruthy();
  });

  // The second case has two comments, one with three replies: the header must say 2, not 5, and
  // the three replies are counted on their own line.
  it.each([
    [[comment('a')], '1 commentaire'],
    [[comment('a'), comment('b', { replies: [comment('b1'), comment('b2'), comment('b3')] })], '2 commentaires'],
  ])('counts for a signed-in reader: %#', async (comments, line) => {
    await renderComments(readers.signedIn, comments);
    expect(screen.getByText('Participez à la discussion')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    if (comments.length === 2) expect(screen.getByText('3 réponses')).toBeTruthy();
  });

  it('shows the reader’s own comment awaiting moderation without a way to answer it', async () => {
    await renderComments(readers.signedIn, [comment('a', { published: false })]);
    expect(screen.getByText('en cours de validation')).toBeTruthy();
    expect(screen.queryByText('Je réponds')).toBeNull();
  });

  // These strings look empty, yet several of them survive a plain `trim()`, such as the zero-width
  // space U+200B.
  it.each([
    ['empty', ''],
    ['made of blanks', ' \n\t '],
    ['made of zero-width spaces and joiners', '\u200B\u200B\u200C\u200D\u2060\uFEFF'],
    ['made of direction marks and fillers', '\u200E\u200F\u3164\u2800'],
  ])('sends nothing and logs nothing while a field is %s', async (_case, blank) => {
    const log = jest.fn();
    const unbind = crashReporterBinding.bind({ log, recordError: jest.fn() });
    const { commentRepository } = await renderComments(readers.signedIn, []);
    // For the empty case the fields keep their initial value, which covers a form sent untouched.
    if (blank !== '') {
      await fill(0, 'Votre nom ou pseudo', blank);
      await fill(0, 'Votre commentaire', blank);
    }
    await fireEvent.press(screen.getByText('Envoyer votre commentaire'));
    // Validation in the form is asynchronous, so the first message has to be awaited; the second
    // is there by then.
    expect(await screen.findByText('Le pseudo est obligatoire.')).toBeTruthy();
    expect(screen.getByText('Le commentaire est obligatoire.')).toBeTruthy();
    expect(commentRepository.postNewComment).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    unbind();
  });

  it('posts a reply from its own form: that form alone is cleared and closed, once thanked and counted', async () => {
    const { messages, analytics } = await renderComments(readers.signedIn, [comment('a')]);
    // A draft in the header form proves later that sending the reply resets one form and not both.
    await fill(0, 'Votre commentaire', 'brouillon gardé');
    await fireEvent.press(screen.getByText('Je réponds'));
    await fill(1, 'Votre nom ou pseudo', 'Lou');
    await fill(1, 'Votre commentaire', 'réponse');
    await fireEvent.press(screen.getAllByText('Envoyer votre commentaire')[1]!);
    expect(await screen.findByText('Texte posté-réponse')).toBeTruthy();
    // Back to a single send button means the reply form has closed, while the header form remains.
    await waitFor(() => expect(screen.getAllByText('Envoyer votre commentaire')).toHaveLength(1));
    expect(screen.getByDisplayValue('brouillon gardé')).toBeTruthy();
    // One loaded comment plus the reply just sent: a new reply raises the header count from 1 to
    // 2.
    expect(screen.getByText('2 commentaires')).toBeTruthy();
    expect(messages()).toEqual([
      'Votre commentaire a bien été envoyé et sera publié après modération par nos équipes. Merci !',
    ]);
    // Searching the serialised events keeps the check independent of their shape; exactly one must
    // carry the name ending in the article id, 42.
    expect(
      analytics.events().filter((event) => JSON.stringify(event).includes('envoi_commentaire_article_42')),
    ).toHaveLength(1);
  });

  it('keeps the fields and says so when the post fails', async () => {
    const { messages } = await renderComments(readers.signedIn, [], {
      postNewComment: jest.fn().mockRejectedValue(new Error('refusé')),
    });
    await fill(0, 'Votre nom ou pseudo', 'Lou');
    await fill(0, 'Votre commentaire', 'à garder');
    await fireEvent.press(screen.getByText('Envoyer votre commentaire'));
    await waitFor(() =>
      expect(messages()).toEqual([
        "Une erreur s'est produite lors de l'envoi de votre commentaire, merci de réessayer ultérieurement",
      ]),
    );
    expect(screen.getByDisplayValue('à garder')).toBeTruthy();
  });

  it('thanks the reader once the report went through, and says when it did not', async () => {
    await renderComments(readers.anonymous, [comment('a')]);
    await fireEvent.press(screen.getByText('Je signale'));
    expect(
      await screen.findByText('Votre signalement a bien été pris en compte. Merci pour votre aide !'),
    ).toBeTruthy();
    // Once reported, a comment loses its report button, so the same reader cannot send the report
    // twice from this page.
    expect(screen.queryByText('Je signale')).toBeNull();

    // A second render within the same test; from here `screen` refers to this new tree.
    const { messages } = await renderComments(readers.anonymous, [comment('a'), comment('b')], {
      reportComment: jest.fn().mockRejectedValue(new Error('hors ligne')),
    });
    await fireEvent.press(screen.getAllByText('Je signale')[1]!);
    await waitFor(() => expect(messages()).toEqual(["Une erreur s'est produite, veuillez réessayer."]));
    expect(screen.queryByText('Votre signalement a bien été pris en compte. Merci pour votre aide !')).toBeNull();
    // Both buttons remain after the failure, so the report can be tried again.
    expect(screen.getAllByText('Je signale')).toHaveLength(2);
  });

  it('offers a way back and a retry when the list fails to load', async () => {
    // The first call, made by `renderComments`, fails; calls after it succeed, so the retry button
    // receives one comment. The empty list passed below is not used, as this fake replaces the
    // default.
    const getComments = jest
      .fn()
      .mockRejectedValueOnce(new Error('réseau'))
      .mockResolvedValue(new CommentsResponse({ commentsCount: 1, comments: [comment('a')] }));
    await renderComments(readers.anonymous, [], { getComments });
    expect(screen.getByText('Vous êtes hors ligne')).toBeTruthy();
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    await fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Texte a')).toBeTruthy();
  });
});
