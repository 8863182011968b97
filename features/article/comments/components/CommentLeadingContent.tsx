/*
 * Heads the comment list with a title, the number of comments and a means to take part. An
 * anonymous reader gets the sign-in and sign-up buttons, a signed-in one gets the form for a new
 * comment. Both versions derive their wording from the same count, which is supplied by the
 * parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../../ui';
import { commentCountText, commentTexts } from './commentTexts';
import { CommentAuthenticationButtons } from './CommentAuthenticationButtons';
import { CommentFormContent } from './CommentFormContent';

export interface CommentLeadingContentProps {
  readonly isAuthenticated: boolean;
  readonly articleId: string;
  readonly commentCount: number;
  readonly onSignInPressed: () => void;
  readonly onSignUpPressed: () => void;
  readonly onContributionChartLinkPress: () => void;
}

/** The head of the list: the call to comment, the count, and the form or the way to sign in. */
export function CommentLeadingContent({
  isAuthenticated,
  articleId,
  commentCount,
  onSignInPressed,
  onSignUpPressed,
  onContributionChartLinkPress,
}: CommentLeadingContentProps) {
  const styles = useThemedStyles(createStyles);
  // Null stands for "no comments yet" and selects the invitation to be first: 0 gives null, 1
  // gives "1 commentaire".
  const count = commentCount > 0 ? commentCountText(commentCount) : null;
  // Here the title asks the reader to sign in, so the invitation to be first moves to the count's
  // place.
  if (!isAuthenticated) {
    return (
      <View style={styles.header}>
        <Text style={[styles.title, styles.centred]}>{commentTexts.mustSignIn}</Text>
        <CommentAuthenticationButtons onSignInPressed={onSignInPressed} onSignUpPressed={onSignUpPressed} />
        <Text style={[styles.count, styles.centred]}>{count ?? commentTexts.beFirst}</Text>
      </View>
    );
  }
  // With comments, the title invites to the discussion and the count follows; without any, the
  // invitation to be first is the title and the count line disappears.
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{count ? commentTexts.discuss : commentTexts.beFirst}</Text>
      {count ? <Text style={styles.count}>{count}</Text> : null}
      <View style={styles.formBox}>
        <CommentFormContent articleId={articleId} onContributionChartLinkPress={onContributionChartLinkPress} />
      </View>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    header: { backgroundColor: theme.colors.surfaceVariant, padding: AppSpacing.lg, gap: AppSpacing.sm },
    title: { ...theme.fonts.headline2, color: theme.colors.text },
    centred: { textAlign: 'center' },
    count: { ...theme.fonts.body1, color: theme.colors.text },
    formBox: {
      borderRadius: 8,
      backgroundColor: theme.colors.background,
      padding: AppSpacing.md,
      marginTop: AppSpacing.sm,
    },
  });
