/*
 * Shows a comment, lets the reader answer or report it, and renders its replies by calling itself
 * with `isReplyTo` set. Whether a comment has been reported comes from the comment store; the open
 * reply form, the thank-you note and the pending report are local to each item. Replying hands
 * over to the reply form, which calls back to close itself after a successful post. Reporting ends
 * in a note under the comment or, on failure, in an app message.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useAppDispatch } from '../../../../app/store/AppContext';
import { messageAdded } from '../../../../app/store/messagesSlice';
import type { Comment } from '../../../../data/records';
import {
  AppButton,
  AppColors,
  AppFontWeight,
  AppIconButton,
  AppSpacing,
  Icon,
  useThemedStyles,
  type AppThemeType,
} from '../../../../ui';
import { commentTexts, relativeCommentDate, replyCountText } from './commentTexts';
import { reportComment, useCommentDispatch, useCommentSelector } from '../store';
import { CommentReplyFormContent } from './CommentReplyFormContent';

export interface CommentItemContentProps {
  readonly isAuthenticated: boolean;
  /**
   * Passed on as `articleId` to the reply form, and unchanged to nested replies.
   */
  readonly subjectId: string;
  readonly comment: Comment;
  /**
   * Set on nested items: it removes the reply button, the reply count and the divider, and
   * tightens the padding.
   */
  readonly isReplyTo?: boolean;
  readonly onSignInPressed: () => void;
  readonly onSignUpPressed: () => void;
}

/** One comment with its actions, its reply form and its replies. */
export function CommentItemContent({
  isAuthenticated,
  subjectId,
  comment,
  isReplyTo = false,
  onSignInPressed,
  onSignUpPressed,
}: CommentItemContentProps) {
  const styles = useThemedStyles((theme) => createStyles(theme, isReplyTo));
  const dispatch = useCommentDispatch();
  const appDispatch = useAppDispatch();
  // The selector returns a boolean, so reporting one comment does not make the store subscription
  // re-render the others.
  const reported = useCommentSelector((state) => state.comment.reportedComments.includes(comment.id));
  const [replyOpen, setReplyOpen] = useState(false);
  // Kept apart from `reported`: closing the note hides the thanks, but the report button stays
  // away.
  const [thanksShown, setThanksShown] = useState(false);
  const [reporting, setReporting] = useState(false);
  // Strict comparison: a comment whose flag is missing counts as awaiting moderation, like one
  // whose flag is false.
  const published = comment.published === true;
  const replies = comment.replies ?? [];
  // Answers go to published top-level comments, so the page offers no way to answer a reply. The
  // reply count follows the same rule: a published comment with 3 replies shows "3 réponses",
  // whereas an unpublished one would list them without that line.
  const topLevelPublished = !isReplyTo && published;

  const report = () => {
    // Set before the request leaves, to disable the button and show its spinner; `finally` clears
    // it after success and failure alike, so a failed report can be repeated.
    setReporting(true);
    // `unwrap` makes a failed report reject, which is what separates the thanks from the error
    // message.
    dispatch(reportComment({ commentId: comment.id }))
      .unwrap()
      .then(
        () => setThanksShown(true),
        () => appDispatch(messageAdded({ text: commentTexts.reportFailed })),
      )
      .finally(() => setReporting(false));
  };

  // The date is worked out against the clock at each render, not by a timer, so it may lag until
  // the item renders again. An unpublished comment shows the moderation notice in its place. The
  // reply button toggles the form; since closing unmounts it, a draft typed there is lost. Keys
  // for replies are their ids, which must differ within one comment for each item to keep its own
  // local state.
  return (
    <View style={styles.item}>
      <Text style={styles.pseudo}>{comment.pseudo}</Text>
      <Text style={styles.date}>
        {published ? relativeCommentDate(comment.publishedAt, new Date()) : commentTexts.awaitingModeration}
      </Text>
      <Text style={styles.text}>{comment.text}</Text>
      <View style={styles.actions}>
        {topLevelPublished ? (
          <AppButton.Text uppercase={false} compact onPress={() => setReplyOpen((open) => !open)}>
            {commentTexts.reply}
          </AppButton.Text>
        ) : null}
        {reported ? null : (
          <AppButton.Text uppercase={false} compact disabled={reporting} loading={reporting} onPress={report}>
            {commentTexts.report}
          </AppButton.Text>
        )}
        <View style={styles.spacer} />
        {topLevelPublished && replies.length > 0 ? (
          <Text style={styles.count}>{replyCountText(replies.length)}</Text>
        ) : null}
      </View>
      {replyOpen ? (
        <Animated.View entering={FadeInUp}>
          <CommentReplyFormContent
            isAuthenticated={isAuthenticated}
            articleId={subjectId}
            repliesTo={comment.id}
            onSignInPressed={onSignInPressed}
            onSignUpPressed={onSignUpPressed}
            onPosted={() => setReplyOpen(false)}
          />
        </Animated.View>
      ) : null}
      {thanksShown ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>{commentTexts.reported}</Text>
          <AppIconButton
            icon={({ color }: { color: string }) => <Icon name="close" width={18} height={18} color={color} />}
            accessibilityLabel={commentTexts.closeNote}
            onPress={() => setThanksShown(false)}
          />
        </View>
      ) : null}
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {replies.map((reply) => (
            <CommentItemContent
              key={reply.id}
              isAuthenticated={isAuthenticated}
              subjectId={subjectId}
              comment={reply}
              isReplyTo
              onSignInPressed={onSignInPressed}
              onSignUpPressed={onSignUpPressed}
            />
          ))}
        </View>
      ) : null}
      {isReplyTo ? null : <Divider style={styles.divider} />}
    </View>
  );
}

/**
 * The note changes background with the level: replies already sit on a `surfaceVariant` box, so a
 * note inside one takes `surface` to stand out from it.
 */
const createStyles = (theme: AppThemeType, isReplyTo: boolean) =>
  StyleSheet.create({
    item: { paddingHorizontal: isReplyTo ? AppSpacing.md : AppSpacing.lg, paddingTop: AppSpacing.md },
    pseudo: { ...theme.fonts.headline3, color: theme.colors.text },
    date: { ...theme.fonts.date, color: AppColors.hover },
    text: { ...theme.fonts.body1, color: theme.colors.text, marginTop: AppSpacing.sm },
    actions: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md, marginTop: AppSpacing.xs },
    spacer: { flex: 1 },
    count: { ...theme.fonts.body3, color: theme.colors.text },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      paddingStart: AppSpacing.md,
      marginTop: AppSpacing.sm,
      backgroundColor: isReplyTo ? theme.colors.surface : theme.colors.surfaceVariant,
    },
    noteText: { ...theme.fonts.body2, flex: 1, color: theme.colors.text, fontWeight: AppFontWeight.bold },
    replies: {
      borderRadius: 8,
      backgroundColor: theme.colors.surfaceVariant,
      marginTop: AppSpacing.sm,
      paddingBottom: AppSpacing.md,
    },
    divider: { marginTop: AppSpacing.md },
  });
