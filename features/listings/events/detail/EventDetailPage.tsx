/*
 * Loads one event by the id in the route and draws it as a scrolling column of cards, with an ad
 * at the top and another before the related events. EventDetailPage owns the query and picks
 * between the loading shape, the maintenance view and the content; EventDetail fetches no event
 * itself and copes with each field being absent. Contacts and the map card leave the app through
 * openAddress, with an address checked beforehand. Pressing a related event pushes this same page
 * again with another id, so each page on the stack has its own query.
 */
import { Fragment, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventStackParamList, StackNavigation, StackScreenProps } from '../../../../app/navigation/kit/paramLists';
import { BannerAd, GAMPosition, GAMTemplate } from '../../../../audience';
import { useEventDetailQuery } from '../../../../data';
import { QZImageBlock } from '../../../../model';
import { statusBarKit } from '../../../../platform/statusBar';
import type { EventDetailQuery } from '../../../../data/graphql';
import { QZImage } from '../../../article';
import { AppFontWeight, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../../ui';
import { HtmlText } from '../../common/html/HtmlText';
import { MaintenanceView } from '../../common/MaintenanceView';
import { eventDateLine } from '../eventTexts';
import { agendaAdTarget } from '../list/eventAdRows';
import { eventDetailParams } from '../list/EventFeedContent';
import { EventItem, type EventCardData } from '../list/EventItem';
import { BOTTOM_APPBAR_HEIGHT, EventDetailBottomBar } from './EventDetailBottomBar';
import { EventDetailLoadingPage } from './EventDetailLoadingPage';
import { addressLines, offerLine } from './eventDetailTexts';
import { mapLink } from './mapLink';
import { openAddress } from './openAddress';
import { organiserContacts } from './organiserContacts';

/**
 * Taken from the query's own result type, so a field added to or removed from the query shows up
 * here at compile time.
 */
type EventRecord = NonNullable<EventDetailQuery['event']>;

type DetailNavigation = StackNavigation<EventStackParamList>;

/** The agenda's detail; the feed stacks declare it with the same params. */
export type EventDetailPageProps = StackScreenProps<EventStackParamList, 'EventDetail'>;

/**
 * Captions by contact kind; a kind added to organiserContacts needs an entry here as well as in
 * the bottom bar's menu.
 */
const contactCaptions = { email: 'Adresse mail :', telephone: 'Téléphone :', web: 'Site web :' } as const;

/**
 * A titled box around its children. The whole box becomes a button when onPress is given, which is
 * how the address card opens the map.
 */
function Card({ title, children, onPress }: { title: string; children?: ReactNode; onPress?: () => void }) {
  const styles = useThemedStyles(createStyles);
  const body = (
    <Fragment>
      <Text style={styles.cardTitle}>{title.toUpperCase()}</Text>
      {children}
    </Fragment>
  );
  // Without a handler a plain View is used, so assistive technology does not announce a button
  // that does nothing.
  return onPress ? (
    <Pressable style={styles.card} onPress={onPress} role="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.card}>{body}</View>
  );
}

/** The event's picture as an article image, so it opens in the viewer as every picture does. */
function pictureBlockOf(src: string | null | undefined): QZImageBlock | undefined {
  if (!src) return undefined;
  try {
    // The block is built through the article model's JSON reader, so the attributes must keep the
    // shape that reader expects.
    return QZImageBlock.fromJson({ type: QZImageBlock.identifier, attrs: { src } });
  } catch {
    // A picture the model refuses is left out, and the rest of the page still renders.
    return undefined;
  }
}

/**
 * The event may be null, when the server knows none for the id or no id was given; the title is
 * then empty and the cards that depend on its fields are left out.
 */
function EventDetail({ event, navigation }: { event: EventRecord | null; navigation: DetailNavigation }) {
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // Both null entries and keywords without a label are dropped, so no empty chip is drawn.
  const keywords = (event?.keywords ?? []).filter((keyword) => keyword?.label);
  // Keyed on the URL string and not on the event, so the block stays the same object across
  // renders until the picture really changes.
  const pictureBlock = useMemo(() => pictureBlockOf(event?.image?.resize?.url), [event?.image?.resize?.url]);
  // Not filtered by address, unlike in the bottom bar: a contact whose text failed the check is
  // still shown, as plain text without a link role or a press handler.
  const contacts = organiserContacts(event?.organizer);
  // The server's list may hold nulls. What remains is shown only if the event is not marked as
  // free, so a free event has no price card even when it carries offers.
  const offers = (event?.offers ?? []).filter((offer) => offer !== null);
  const related = (event?.relatedEvents ?? []).filter((entry): entry is NonNullable<typeof entry> => entry !== null);
  // Undefined on a system other than iOS and Android, or when the point is missing, out of range
  // or has a 0 coordinate; the address card then stays, but cannot be pressed.
  const map = mapLink(event?.name, event?.location?.geo, Platform.OS);
  // push and not navigate: a new page is added even though the current one has the same route
  // name, so going back returns to the event the reader came from.
  const openRelated = (entry: EventCardData) => navigation.push('EventDetail', eventDetailParams(entry));
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <BannerAd
          placement={{ template: GAMTemplate.T3, position: GAMPosition.banniereHaute, target: agendaAdTarget }}
        />
        <Text style={styles.date}>{eventDateLine(event?.startDate, event?.endDate)}</Text>
        <Text style={styles.title} role="heading">
          {event?.name ?? ''}
        </Text>
        {event?.location?.address?.addressLocality ? (
          <View style={styles.row}>
            <Icon name="location" width={16} height={16} color={styles.title.color} />
            <Text style={styles.body}>{event.location.address.addressLocality}</Text>
          </View>
        ) : null}
        {keywords.length > 0 && (
          <View style={styles.chips}>
            {keywords.map((keyword) => (
              <View key={keyword?.id} style={styles.chip}>
                <Text style={styles.chipText}>{keyword?.label}</Text>
              </View>
            ))}
          </View>
        )}
        {pictureBlock ? <QZImage block={pictureBlock} isParent /> : null}
        {event?.description ? (
          <Card title="Description">
            <HtmlText html={event.description} />
          </Card>
        ) : null}
        {contacts.length > 0 && (
          <Card title="Contact">
            {contacts.map((contact) => (
              <View key={contact.kind} style={styles.contact}>
                <Text style={styles.body}>{contactCaptions[contact.kind]}</Text>
                <Pressable
                  style={styles.row}
                  onPress={contact.address ? () => openAddress(contact.address, contact.scheme) : undefined}
                  role={contact.address ? 'link' : undefined}
                >
                  <Text style={[contact.address ? styles.link : styles.body, styles.contactText]}>{contact.text}</Text>
                  {contact.kind === 'web' && contact.address ? (
                    <Icon name="link" width={14} height={14} color={styles.link.color} />
                  ) : null}
                </Pressable>
              </View>
            ))}
          </Card>
        )}
        <Card title="Adresse" onPress={map ? () => openAddress(map.address, map.scheme) : undefined}>
          {addressLines(event?.location).map((line) => (
            <Text key={line} style={styles.body}>
              {line}
            </Text>
          ))}
        </Card>
        {!event?.isAccessibleForFree && offers.length > 0 && (
          <Card title="Tarif">
            {offers.map((offer, index) => (
              <Text key={index} style={styles.body}>
                {offerLine(offer ?? {})}
              </Text>
            ))}
          </Card>
        )}
        {event?.isForYoungAudience ? (
          <Card title="Public">
            <Text style={styles.body}>Jeune public</Text>
          </Card>
        ) : null}
        <BannerAd placement={{ template: GAMTemplate.T3, position: GAMPosition.paveArticle, target: agendaAdTarget }} />
        {related.length > 0 && (
          <View style={styles.related}>
            <Text style={styles.heading}>Ces événements pourraient vous interesser</Text>
            {related.map((entry) => (
              <EventItem key={entry.id} event={entry} onPress={openRelated} />
            ))}
          </View>
        )}
      </ScrollView>
      <EventDetailBottomBar event={event} />
    </View>
  );
}

/** One event of the agenda in full; it asks the server itself and shows what the cache knows first. */
export function EventDetailPage({ navigation, route }: EventDetailPageProps) {
  // The hooks all stand before the early returns below, because React needs the same hooks in the
  // same order on each render.
  const insets = useSafeAreaInsets();
  // A missing id becomes an empty string, which skips the query. Nothing is then loading or
  // failed, so the page falls through to the content with a null event.
  const eventId = route.params?.eventId ?? '';
  const query = useEventDetailQuery({ variables: { eventId }, skip: eventId === '' });
  const { loading, error, refetch } = query;
  // Partial results are not asked for, so data, once there, is whole.
  const data = query.dataState === 'complete' ? query.data : undefined;
  // The picture viewer hides the bar; the page brings it back.
  useEffect(() => statusBarKit.setHidden(false, 'fade'), []);
  // Data is tested first here and in the next branch, so a reload or an error that comes while an
  // event is held does not replace it with the skeleton or the maintenance view.
  if (!data && loading) return <EventDetailLoadingPage />;
  // Nothing to show and a failed request: the reader can ask again or go back. A retry that fails
  // too is swallowed, as the query's own error already drives this view.
  if (!data && error) {
    return (
      <View style={{ flex: 1, paddingTop: insets.top }}>
        <MaintenanceView
          onRefreshPress={() => void refetch().catch(() => undefined)}
          onGoBackPress={() => navigation.goBack()}
        />
      </View>
    );
  }
  // Reached with complete data, or with neither loading nor error; an answer without an event
  // arrives here as null.
  return <EventDetail event={data?.event ?? null} navigation={navigation} />;
}

/**
 * Stays at module level so that Card and EventDetail hand useThemedStyles the same function on
 * each render. The location and link icons read their colour back from the title and link styles,
 * so those two must keep a colour. In content, paddingBottom takes precedence over padding for
 * that one side.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { padding: AppSpacing.lg, gap: AppSpacing.md, paddingBottom: BOTTOM_APPBAR_HEIGHT },
    date: { ...theme.fonts.cardDate, color: theme.colors.textSecondary },
    title: { ...theme.fonts.headline2, color: theme.colors.text },
    heading: { ...theme.fonts.headline3, color: theme.colors.text },
    row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
    body: { ...theme.fonts.body1, color: theme.colors.text },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
    chip: {
      borderRadius: 100,
      backgroundColor: theme.colors.surfaceVariant,
      paddingHorizontal: AppSpacing.md,
      paddingVertical: AppSpacing.xs,
    },
    chipText: { ...theme.fonts.body3, color: theme.colors.text },
    card: { padding: AppSpacing.lg, borderRadius: 8, backgroundColor: theme.colors.surfaceVariant, gap: AppSpacing.xs },
    cardTitle: { ...theme.fonts.headline4, color: theme.colors.text, marginBottom: AppSpacing.xs },
    contact: { gap: AppSpacing.xxs },
    // A web address is one long word: it breaks anywhere rather than run out of its card.
    contactText: { flexShrink: 1, ...(Platform.OS === 'web' ? { wordBreak: 'break-all' as const } : null) },
    link: { ...theme.fonts.body1, color: theme.colors.primary, fontWeight: AppFontWeight.semiBold },
    related: { gap: AppSpacing.md },
  });
