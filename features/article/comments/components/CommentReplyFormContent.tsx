/*
 * Fills the box that opens under a comment being answered: the comment form for a signed-in
 * reader, or a prompt with the sign-in and sign-up buttons for an anonymous one. It holds no
 * state; the item above decides when it is mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFontWeight, AppSpacing, useThemedStyles, type AppThemeType } from '../../../../ui';
import { commentTexts } from './commentTexts';
import { CommentAuthenticationButtons } from './CommentAuthenticationButtons';
import { CommentFormContent } from './CommentFormContent';

export interface CommentReplyFormContentProps {
  readonly isAuthenticated: boolean;
  readonly articleId: string;
  /**
   * Required here, though optional in the form: without it the answer would be posted as a comment
   * on the article.
   */
  readonly repliesTo: string;
  readonly onSignInPressed: () => void;
  readonly onSignUpPressed: () => void;
  /**
   * Reaches the form alone; the anonymous version posts nothing and so has no use for it.
   */
  readonly onPosted?: () => void;
}

export function CommentReplyFormContent({
  isAuthenticated,
  articleId,
  repliesTo,
  onSignInPressed,
  onSignUpPressed,
  onPosted,
}: CommentReplyFormContentProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.box}>
      {isAuthenticated ? (
        <CommentFormContent articleId={articleId} repliesTo={repliesTo} onPosted={onPosted} />
      ) : (
        <>
          <Text style={styles.prompt}>{commentTexts.mustSignInToReply}</Text>
          <CommentAuthenticationButtons onSignInPressed={onSignInPressed} onSignUpPressed={onSignUpPressed} />
        </>
      )}
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    box: {
      borderRadius: 8,
      backgroundColor: theme.colors.surfaceVariant,
      padding: AppSpacing.md,
      marginTop: AppSpacing.sm,
    },
    prompt: { ...theme.fonts.body2, color: theme.colors.text, fontWeight: AppFontWeight.bold },
  });
