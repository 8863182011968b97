/*
 * Chooses between an error screen, a loader and the comment list according to the comment store's
 * state. It reads whether the reader is anonymous from the app store and passes that down, so the
 * header and the items agree on what to offer. The first load is requested by whoever mounts it;
 * from here a request goes out on retry. It has to be rendered inside both stores' providers and a
 * navigation container.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Loader } from '../../../../ui/widgets/Loader';
import { useAppSelector } from '../../../../app/store/AppContext';
import { StateStatus } from '../../../../data/state/StateStatus';
import { AppSpacing, AppTopBar, Icon, spacingFromUnit, useThemedStyles, type AppThemeType } from '../../../../ui';
import { ErrorMessage } from '../../../../ui';
import { commentTexts } from './commentTexts';
import { commentsRequested, useCommentDispatch, useCommentSelector } from '../store';
import { CommentItemContent } from './CommentItemContent';
import { CommentLeadingContent } from './CommentLeadingContent';

export interface CommentsPageContentProps {
  readonly articleId: string;
  readonly onSignInPressed: () => void;
  readonly onSignUpPressed: () => void;
  readonly onContributionChartLinkPressed: () => void;
}

/**
 * Defined outside the component so that the top bar receives the same function on each render.
 */
const backIcon = ({ color }: { color: string }) => <Icon name="arrowLeft" width={28} height={28} color={color} />;

export function CommentsPageContent({
  articleId,
  onSignInPressed,
  onSignUpPressed,
  onContributionChartLinkPressed,
}: CommentsPageContentProps) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation();
  const dispatch = useCommentDispatch();
  const isAuthenticated = useAppSelector((state) => !state.app.user.isAnonymous);
  const { status, error, comments, commentCount } = useCommentSelector((state) => state.comment);
  // Built once and placed in all three layouts, so the way back is there while loading and after a
  // failure too.
  const topBar = (
    <AppTopBar title={commentTexts.title} backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
  );

  if (error !== undefined && status === StateStatus.failed) {
    // The reader gets a way back and a way to try again, not a dead end.
    return (
      <View style={styles.page}>
        {topBar}
        <ErrorMessage connectionLost retry={() => dispatch(commentsRequested({ articleId }))} />
      </View>
    );
  }
  // The loader is for an empty list: if comments are already held during a load, they stay on
  // screen, along with any draft in the forms.
  if (status === StateStatus.loading && comments.length === 0) {
    return (
      <View style={styles.page}>
        {topBar}
        <Loader />
      </View>
    );
  }
  // An empty list still renders its header, so the first comment can be written.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button act while the keyboard is open,
  // instead of merely closing it. The padding behaviour is applied on iOS and left unset
  // elsewhere.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={80}
    >
      {topBar}
      <FlatList
        data={comments}
        keyExtractor={(comment) => comment.id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <CommentLeadingContent
            isAuthenticated={isAuthenticated}
            articleId={articleId}
            commentCount={commentCount}
            onSignInPressed={onSignInPressed}
            onSignUpPressed={onSignUpPressed}
            onContributionChartLinkPress={onContributionChartLinkPressed}
          />
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <CommentItemContent
              isAuthenticated={isAuthenticated}
              subjectId={articleId}
              comment={item}
              onSignInPressed={onSignInPressed}
              onSignUpPressed={onSignUpPressed}
            />
          </View>
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </KeyboardAvoidingView>
  );
}

const createStyles = (theme: AppThemeType) => {
  // Side margins narrow the rows on tablets: 14 spacing units in landscape, 7 in portrait, and
  // none on other devices. They apply to the rows and not to the header.
  const inset = theme.isTablet ? spacingFromUnit(theme.isLandscape ? 14 : 7) : 0;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    row: { marginHorizontal: inset },
    footer: { height: AppSpacing.xxlg },
  });
};
