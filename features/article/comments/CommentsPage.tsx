/*
 * Creates a comment store from the injected repository, asks it for the article's comments and
 * renders the page inside a react-redux context of its own. That separate context leaves the
 * app-wide store reachable from the same components. Sign-in, sign-up and contribution chart
 * presses become navigation calls here, so the content below needs no route names.
 */
import { useEffect, useMemo } from 'react';
import { Provider } from 'react-redux';

import type {
  PostDetailStackParamList,
  StackNavigation,
  StackScreenProps,
} from '../../../app/navigation/kit/paramLists';
import { useCommentRepository } from '../../../app/providers';
import { SignInTrackingParams, SignUpTrackingParams } from '../../../audience';
import { CommentsPageContent } from './components/CommentsPageContent';
import { CommentContext, commentsRequested, configureCommentStore } from './store';

export interface CommentsPageProps {
  readonly route: StackScreenProps<PostDetailStackParamList, 'ArticleComments'>['route'];
  readonly navigation: Pick<StackNavigation<PostDetailStackParamList>, 'navigate'>;
}

/** The screen of an article's comments: one store for the page's life, loaded once. */
export function CommentsPage({ route, navigation }: CommentsPageProps) {
  const commentRepository = useCommentRepository();
  const articleId = route.params.id;
  // Rebuilt when the repository object changes; the new store starts without the previous state,
  // and the effect below then fills it.
  const store = useMemo(
    () => (commentRepository ? configureCommentStore({ commentRepository }) : null),
    [commentRepository],
  );
  // Also runs when another article id arrives.
  useEffect(() => {
    void store?.dispatch(commentsRequested({ articleId }));
  }, [store, articleId]);
  if (!store) return null;
  return (
    <Provider store={store} context={CommentContext}>
      <CommentsPageContent
        articleId={articleId}
        onSignInPressed={() =>
          navigation.navigate('UserLoginStack', { screen: 'SignIn', params: { ...SignInTrackingParams } })
        }
        onSignUpPressed={() =>
          navigation.navigate('UserLoginStack', { screen: 'SignUp', params: { ...SignUpTrackingParams } })
        }
        onContributionChartLinkPressed={() => navigation.navigate('ContributionChart')}
      />
    </Provider>
  );
}
