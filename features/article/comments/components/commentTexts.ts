/*
 * Holds the French wording of the comment screens and the helpers that build counts and dates.
 * Buttons, field labels, validation errors and messages draw on the same table.
 */
import { formatRelative } from 'date-fns/formatRelative';
import { fr } from 'date-fns/locale/fr';

/**
 * `charterLead` ends with a space because the link text is appended directly to it.
 */
export const commentTexts = {
  title: 'Commentaires',
  discuss: 'Participez à la discussion',
  beFirst: 'Soyez le premier à réagir',
  mustSignIn: 'Pour commenter un article, vous devez être connecté(e)',
  mustSignInToReply: 'Pour répondre à un commentaire, vous devez être connecté(e)',
  signIn: 'Se connecter',
  signUp: "S'inscrire",
  pseudoLabel: 'Votre nom ou pseudo',
  pseudoRequired: 'Le pseudo est obligatoire.',
  textLabel: 'Votre commentaire',
  textRequired: 'Le commentaire est obligatoire.',
  charterLead: 'Votre commentaire sera examiné avant sa publication ',
  charterLink: '(notre charte de la contribution)',
  send: 'Envoyer votre commentaire',
  sent: 'Votre commentaire a bien été envoyé et sera publié après modération par nos équipes. Merci !',
  sendFailed: "Une erreur s'est produite lors de l'envoi de votre commentaire, merci de réessayer ultérieurement",
  reply: 'Je réponds',
  report: 'Je signale',
  reported: 'Votre signalement a bien été pris en compte. Merci pour votre aide !',
  reportFailed: "Une erreur s'est produite, veuillez réessayer.",
  awaitingModeration: 'en cours de validation',
  closeNote: 'Fermer',
};

/**
 * French keeps the singular for zero as well: 0 and 1 give "commentaire", 2 gives "commentaires".
 */
export const commentCountText = (count: number) => `${count} commentaire${count > 1 ? 's' : ''}`;

export const replyCountText = (count: number) => `${count} réponse${count > 1 ? 's' : ''}`;

/** The moment of a published comment, told from `now` in French; an unreadable date says nothing. */
export function relativeCommentDate(publishedAt: string | null, now: Date): string {
  if (!publishedAt) return '';
  const date = new Date(publishedAt);
  // An unparsable string yields an invalid `Date`, on which `formatRelative` would throw during
  // rendering.
  if (Number.isNaN(date.getTime())) return '';
  // `weekStartsOn: 1` sets Monday as the first day of the week.
  return formatRelative(date, now, { locale: fr, weekStartsOn: 1 });
}
