// The local listings' public names: the screens behind the shell's routes.
export { EventFeedPage } from './events/list/EventFeedPage';
export { EventDetailPage } from './events/detail/EventDetailPage';
export { FuneralServicePage } from './funeral/list/FuneralServicePage';
export { FuneralServiceDetailPage } from './funeral/detail/FuneralServiceDetailPage';
