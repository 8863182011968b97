/** The example address the e-mail fields show beside their label. */
export const emailHint = '(ex : jean.dupont@exemple.fr)';
