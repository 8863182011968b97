/*
 * Collects a pseudonym and a text, checks that both contain something visible, and posts them
 * through the comment store. The same form serves a new comment and a reply; `repliesTo` makes the
 * difference. Validation comes first, then the post; its outcome is announced through the app
 * store's messages, and the fields are emptied on success alone. Field values and errors belong to
 * this instance, whereas the in-flight status is shared by the forms on the page.
 */
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useAppDispatch } from '../../../../app/store/AppContext';
import { messageAdded } from '../../../../app/store/messagesSlice';
import { useAnalytics } from '../../../../audience';
import { StateStatus } from '../../../../data/state/StateStatus';
import { crashReporterKit } from '../../../../platform/crashReporter';
import { AppButton, AppFontWeight, AppSpacing, ButtonSize, useThemedStyles, type AppThemeType } from '../../../../ui';
import { commentTexts } from './commentTexts';
import { hasVisibleText } from './visibleText';
import { postNewComment, useCommentDispatch, useCommentSelector } from '../store';

export interface CommentFormContentProps {
  readonly articleId: string;
  /**
   * Id of the comment being answered; left out, the post goes out with `replyToCommentId`
   * undefined, as a comment on the article itself.
   */
  readonly repliesTo?: string;
  readonly onContributionChartLinkPress?: () => void;
  /** Called once the post sent from this form has succeeded. */
  readonly onPosted?: () => void;
}

interface FormValues {
  pseudo: string;
  text: string;
}

/** The form of a comment or of a reply; it answers only for what it sent itself. */
export function CommentFormContent({
  articleId,
  repliesTo,
  onContributionChartLinkPress,
  onPosted,
}: CommentFormContentProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useCommentDispatch();
  // Messages live in the app store, not in the comment store, so two dispatchers are needed.
  const appDispatch = useAppDispatch();
  const { trackCommentSentEvent } = useAnalytics();
  // Every send button of the page waits while any post is in flight: one comment at a time.
  const posting = useCommentSelector((state) => state.comment.postStatus === StateStatus.loading);
  // Empty strings rather than undefined keep both inputs controlled from the first render.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<FormValues>({ defaultValues: { pseudo: '', text: '' } });

  // `handleSubmit` runs this callback only when both validators pass; otherwise it fills `errors`
  // and nothing is logged or sent.
  const send = handleSubmit(({ pseudo, text }) => {
    crashReporterKit.log('Submit comment');
    // `unwrap` turns a failed thunk into a rejected promise; without it the success branch would
    // run for failures too. Passing both handlers to one `then` also means that an exception
    // thrown in the success branch is not announced as a failed post.
    dispatch(postNewComment({ articleId, replyToCommentId: repliesTo, pseudo, text }))
      .unwrap()
      .then(
        () => {
          // Done here and not before the post, so that a failure leaves the reader's words in
          // place for another attempt.
          reset({ pseudo: '', text: '' });
          appDispatch(messageAdded({ text: commentTexts.sent, isNewTheme: true }));
          trackCommentSentEvent(articleId);
          // Comes last because for a reply it closes the form, which unmounts this component.
          onPosted?.();
        },
        () => appDispatch(messageAdded({ text: commentTexts.sendFailed })),
      );
  });

  // Each validator yields `true` for a valid value and otherwise the message itself, which
  // react-hook-form exposes as `errors.<field>.message`. A lone zero-width space as pseudonym, for
  // instance, gives "Le pseudo est obligatoire.". While a post is in flight the send button gets
  // no press handler at all, so a second tap cannot submit again.
  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="pseudo"
        rules={{ validate: (value) => hasVisibleText(value) || commentTexts.pseudoRequired }}
        render={({ field: { value, onChange, onBlur } }) => (
          <View>
            <TextInput
              mode="outlined"
              label={commentTexts.pseudoLabel}
              accessibilityLabel={commentTexts.pseudoLabel}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              error={errors.pseudo !== undefined}
              outlineColor={styles.outline.borderColor}
              style={styles.field}
            />
            {errors.pseudo ? (
              <HelperText type="error" style={styles.error}>
                {errors.pseudo.message}
              </HelperText>
            ) : null}
          </View>
        )}
      />
      <Controller
        control={control}
        name="text"
        rules={{ validate: (value) => hasVisibleText(value) || commentTexts.textRequired }}
        render={({ field: { value, onChange, onBlur } }) => (
          <View>
            <TextInput
              mode="outlined"
              label={commentTexts.textLabel}
              accessibilityLabel={commentTexts.textLabel}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              multiline
              numberOfLines={5}
              error={errors.text !== undefined}
              outlineColor={styles.outline.borderColor}
              style={[styles.field, styles.text]}
            />
            {errors.text ? (
              <HelperText type="error" style={styles.error}>
                {errors.text.message}
              </HelperText>
            ) : null}
          </View>
        )}
      />
      <Text style={styles.charter} onPress={onContributionChartLinkPress} accessibilityRole="link">
        {commentTexts.charterLead}
        <Text style={styles.charterLink}>{commentTexts.charterLink}</Text>
      </Text>
      <AppButton.Fill size={ButtonSize.Large} loading={posting} onPress={posting ? undefined : () => void send()}>
        {commentTexts.send}
      </AppButton.Fill>
    </View>
  );
}

/**
 * `outline` is not applied to a view: its border colour is read and handed to the inputs'
 * `outlineColor`, which takes a colour and not a style.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    form: { gap: AppSpacing.md },
    field: { ...theme.fonts.body2, backgroundColor: theme.colors.background },
    text: { minHeight: 116 },
    outline: { borderColor: theme.colors.border },
    error: { ...theme.fonts.body3, color: theme.colors.error },
    charter: { ...theme.fonts.body3, color: theme.colors.text },
    charterLink: { fontWeight: AppFontWeight.semiBold, fontFamily: 'OpenSans-SemiBold' },
  });
