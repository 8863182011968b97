import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Deceased } from '../../../data/graphql/defuntRecords';
import type { Municipality } from '../../../data/records';
import type { NewsBlock, PostDataInterface } from '../../../model';
import type { RouteBlockAction, RouteBlockActionData } from './RouteBlockAction';

/** The parameters of a screen that only reports its screen view. */
export type BlockActionParams = { readonly blockAction?: RouteBlockAction } | undefined;

/** The query variables of the action that opened a page, as the server sent them. */
export type ActionFilters = RouteBlockActionData['queryVariables'];

/** What a bottom tab hands its stack or screen: the item that built the tab. */
export type TabParams = {
  readonly filters?: ActionFilters;
  readonly blockAction: RouteBlockAction;
};

export type FeedPageParams = {
  readonly blockAction: RouteBlockAction;
  readonly filters?: ActionFilters;
};

export type BlockFeedPageParams = {
  readonly title?: string | null;
  readonly filters?: ActionFilters;
  readonly blockAction?: RouteBlockAction;
};

/** The slugs of a results level; those below the discipline may be missing or null, as the results give them. */
export type SportsResultParams = {
  readonly title?: string | null;
  readonly discipline: string;
  readonly competition?: string | null;
  readonly division?: string | null;
  readonly pool?: string | null;
  readonly blockAction?: RouteBlockAction;
};

/** One widget of the live-score service. */
export interface ArenaLive {
  readonly widgetid: string;
  readonly publisher: string;
  readonly color: string;
  readonly category: string;
}

/** A sport as the live list draws it. */
export interface LiveSportTile {
  readonly name: string;
  readonly slug: string;
  readonly illustration: { readonly resize: { readonly url: string } };
}

export type SportsLiveParams = {
  readonly sport: LiveSportTile;
  readonly arenaLives: readonly ArenaLive[];
  readonly blockAction?: RouteBlockAction;
};

export type WebViewParams = {
  readonly title: string;
  readonly uri: string;
};

export type EventDetailParams = {
  readonly eventId: string;
  readonly blockAction?: RouteBlockAction;
};

/** What a feed card already knows of the article it opens, in the article page's own field names. */
export interface ArticlePreview extends Pick<
  PostDataInterface,
  'id' | 'title' | 'catchline' | 'monetisation' | 'pictos'
> {
  readonly viewCount: number;
  readonly mainPhoto?: {
    readonly id?: string;
    readonly image: { readonly resize: { readonly url: string; readonly width?: number; readonly height?: number } };
  };
}

export type PostDetailParams = {
  /** The article id, as text. */
  readonly id: string;
  /** Handed on by the feeds; the article page waits for the article it loads by `id` instead. */
  readonly article?: ArticlePreview;
  readonly openedFromPushNotification?: boolean;
};

export type ImageViewerParams = {
  readonly src: string;
  readonly description?: string | null;
  readonly blockAction?: RouteBlockAction;
};

export type FuneralServiceDetailParams = {
  readonly deceased: Deceased;
  readonly blockAction?: RouteBlockAction;
};

export type ProviderAccountParams = {
  readonly username: string;
  readonly provider: string;
  readonly userId: string;
};

export type EditProfileParams = {
  readonly fieldToEdit: 'firstname' | 'lastname' | 'phoneNumber' | 'birthdate';
};

/** A value the edit modal saved, handed back to the profile page before the reader's record is reloaded. */
export type SavedProfileValue = {
  readonly field: EditProfileParams['fieldToEdit'];
  readonly value: string;
};

export type HomeStackParamList = {
  BlockFeedPage: BlockFeedPageParams | undefined;
  FeedPage: FeedPageParams;
  TopicFeedPage: BlockActionParams;
  Search: BlockActionParams;
  BookmarkedArticles: BlockActionParams;
  SportsLiveDisciplinesList: BlockActionParams;
  SportsLive: SportsLiveParams;
  SportsResultsByDiscipline: SportsResultParams;
  SportsResultsByCompetition: SportsResultParams;
  SportsResultsByDivision: SportsResultParams;
  SportsResultsByPool: SportsResultParams;
  SportsResultsDisciplinesList: BlockActionParams;
  FuneralService: BlockActionParams;
  WebView: WebViewParams;
  EventDetail: EventDetailParams;
};

export type AccountStackParamList = {
  Account: TabParams | undefined;
  About: BlockActionParams;
  AccountContact: BlockActionParams;
  AccountMyInformations: BlockActionParams;
  AccountUpdatePassword: BlockActionParams;
  AccountUserEditProfile: EditProfileParams;
  AccountUserProfile: { readonly blockAction?: RouteBlockAction; readonly saved?: SavedProfileValue } | undefined;
  BookmarkedArticles: BlockActionParams;
  DeleteAccountForm: BlockActionParams;
  MyDigitalNewspaper: BlockActionParams;
  Settings: BlockActionParams;
  WebView: WebViewParams;
};

export type PostDetailStackParamList = {
  PostDetail: PostDetailParams;
  Search: BlockActionParams;
  ArticleComments: { readonly id: string; readonly blockAction?: RouteBlockAction };
  ContributionChart: undefined;
  ImageViewer: ImageViewerParams;
  WebView: WebViewParams;
  YouTubeModal: { readonly videoId: string; readonly title?: string | null };
};

export type UserLoginStackParamList = {
  SignIn: BlockActionParams;
  SignUp: BlockActionParams;
  LinkAccount: ProviderAccountParams;
  ForgotPassword: BlockActionParams;
  WebView: WebViewParams;
};

export type EventStackParamList = {
  EventFeedPage: BlockActionParams;
  EventDetail: EventDetailParams;
  ImageViewer: ImageViewerParams;
};

export type FuneralServiceDetailStackParamList = {
  FuneralServiceDetail: FuneralServiceDetailParams;
};

export type LocalCommunityStackParamList = {
  LocalCommunity: TabParams | undefined;
  FeedPage: FeedPageParams;
  Search: BlockActionParams;
  WebView: WebViewParams;
};

/**
 * The two tabs of the local pages. A tab drawn from its route alone finds its
 * title and press handler there; the local pages hand both as properties.
 */
export type LocalCommunityTabParamList = {
  MunicipalityPage: {
    readonly title?: string | null;
    readonly onItemPress?: (item: Municipality) => void;
    readonly blockAction?: RouteBlockAction;
  };
  DepartmentPage: {
    readonly title?: string | null;
    readonly onPostPress?: (block: NewsBlock) => void;
    readonly blockAction?: RouteBlockAction;
  };
};

/** The route a local page's tab may be drawn with: only its params are read. */
export type LocalCommunityTabRoute<Tab extends keyof LocalCommunityTabParamList> = Pick<
  RouteProp<LocalCommunityTabParamList, Tab>,
  'params'
>;

export type MunicipalityStackParamList = {
  MunicipalityPage: TabParams | undefined;
  FeedPage: FeedPageParams;
  Search: BlockActionParams;
  WebView: WebViewParams;
};

/** The tabs are named after their items' links, which only the server knows. */
export type BottomTabParamList = Record<string, TabParams>;

export type RootStackParamList = {
  Home: NavigatorScreenParams<BottomTabParamList> | undefined;
  PostDetailStack: PostDetailParams;
  FuneralServiceDetailStack: FuneralServiceDetailParams;
  // A server action opens the agenda with its own analytics.
  EventStack: NavigatorScreenParams<EventStackParamList> | BlockActionParams;
  UserLoginStack: NavigatorScreenParams<UserLoginStackParamList> | undefined;
};

/** The props of the screen of one route of a stack: that route, and the stack's navigation. */
export type StackScreenProps<List extends ParamListBase, Route extends keyof List> = {
  readonly route: RouteProp<List, Route>;
  readonly navigation: StackNavigation<List>;
};

/** The props of the screen of a bottom tab: the tab's route. */
export type TabScreenProps = { readonly route: RouteProp<BottomTabParamList> };

/** A screen's navigation in one stack: that stack's routes first, then the root stack's. */
export type StackNavigation<List extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<List>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The feeds' stacks: their pages, and the routes server actions push from them. */
export type FeedStackNavigation = StackNavigation<HomeStackParamList>;

declare global {
  // React Navigation reads the root routes here, so every navigation object is checked against them.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
