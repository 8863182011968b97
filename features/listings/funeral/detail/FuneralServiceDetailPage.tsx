/*
 * Shows the notices of one deceased person, handed over in the route parameters. The page checks
 * the record, then gives it to a list whose header shows the name and communes, whose rows show
 * one notice each and whose footer offers the partner's links. Header and footer each carry an ad
 * unless the reader is premium. A bar with the back button lies over the bottom of the list, and
 * both take their measure from the same height.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../../../app/config';
import type {
  FuneralServiceDetailStackParamList,
  StackNavigation,
  StackScreenProps,
} from '../../../../app/navigation/kit/paramLists';
import { usePremiumReader } from '../../../../app/store/usePremiumReader';
import { BannerAd, GAMPosition, GAMTemplate } from '../../../../audience';
import { linkKit } from '../../../../platform/links';
import { AppFontWeight, AppSpacing, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../../ui';
import { HtmlText } from '../../common/html/HtmlText';
import { obituaryAdTarget } from '../list/FuneralServiceLeadingContent';
import { communesText, formatCivility, type Deceased, type FuneralNotice } from '../store';
import { IlvenorButton } from './IlvenorButton';
import { PartnerLogo } from './PartnerLogo';
import { partnerLinks } from './partnerLinks';
import { publicationDay } from './publicationDay';

export interface FuneralServiceDetailPageProps {
  /**
   * Only goBack is needed, so the page depends on no other navigation call.
   */
  readonly navigation: Pick<StackNavigation<FuneralServiceDetailStackParamList>, 'goBack'>;
  readonly route: StackScreenProps<FuneralServiceDetailStackParamList, 'FuneralServiceDetail'>['route'];
}

/**
 * Missing name parts become empty text. Nothing is put between the civility and the first name
 * here, so any space there has to come from formatCivility.
 */
function FuneralServiceDetailHeader({ deceased }: { readonly deceased: Deceased }) {
  const styles = useThemedStyles(createStyles);
  const premium = usePremiumReader();
  return (
    <View style={styles.header}>
      {!premium && (
        <BannerAd
          placement={{ template: GAMTemplate.T11, position: GAMPosition.banniereHaute, target: obituaryAdTarget }}
        />
      )}
      <Text style={styles.name} role="heading">
        {`${formatCivility(deceased.civility)}${deceased.firstname ?? ''} ${deceased.lastname ?? ''}`}
      </Text>
      <Text style={styles.communes}>{communesText(deceased)}</Text>
    </View>
  );
}

function FuneralServiceDetailItemContent({
  funeralNotices,
  index,
}: {
  /**
   * One notice, despite the plural name.
   */
  readonly funeralNotices: FuneralNotice;
  /**
   * The row's place in the list, counted from 0: even rows take the background colour, odd rows
   * the surface variant, so neighbouring notices stand apart.
   */
  readonly index: number;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Null entries are dropped, and a missing list counts as empty, so the notice then shows only
  // its text. With two publications the reader sees both dates first, then both lines with
  // department and newspaper, because the list is walked twice.
  const publications = (funeralNotices.publications ?? []).filter((entry) => entry !== null);
  return (
    <View
      style={[
        styles.notice,
        { backgroundColor: index % 2 === 0 ? theme.colors.background : theme.colors.surfaceVariant },
      ]}
    >
      {publications.map((publication, at) => (
        <Text key={`p${at}`} style={styles.body}>{`Avis publié le ${publicationDay(publication?.publishedAt)}`}</Text>
      ))}
      {publications.map((publication, at) => (
        <Text
          key={`n${at}`}
          style={styles.paper}
        >{`${publication?.departmentName ?? ''} - ${publication?.newspaperName ?? ''}`}</Text>
      ))}
      <HtmlText html={funeralNotices.text ?? ''} />
    </View>
  );
}

/**
 * The link labels serve as React keys, so they must differ from one another. A link that fails to
 * open is ignored without a message; the catch also prevents an unhandled rejection.
 */
function FuneralServiceDetailFooter({ deceased }: { readonly deceased: Deceased }) {
  const styles = useThemedStyles(createStyles);
  const premium = usePremiumReader();
  // The links are built from the person's record and the configured site domain.
  const links = partnerLinks(deceased, config.siteDomain);
  return (
    <View style={styles.footer}>
      {!premium && (
        <BannerAd placement={{ template: GAMTemplate.T11, position: GAMPosition.paveBas, target: obituaryAdTarget }} />
      )}
      <Text style={styles.partnerText}>Services liés à l'avis de décès en partenariat avec</Text>
      <View style={styles.logo}>
        <PartnerLogo />
      </View>
      <View style={styles.panel}>
        {links.map((link) => (
          <IlvenorButton
            key={link.label}
            icon={link.icon}
            label={link.label}
            onPress={() => linkKit.openUrl(link.address).catch(() => undefined)}
          />
        ))}
      </View>
    </View>
  );
}

/** One deceased with every notice published for them and the partner's services; it asks nothing of the server. */
export function FuneralServiceDetailPage({ navigation, route }: FuneralServiceDetailPageProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // The parameters may be absent, which leaves the record undefined instead of throwing.
  const given: Deceased | undefined = route.params?.deceased;
  // The record comes from the list through the navigation state, which a web reload may have kept stale.
  const deceased = typeof given?.id === 'string' ? given : undefined;
  // Both the bar's height and the list's bottom padding. With no inset it is 49; with an inset of
  // 34 it is 83, of which the bar pads 34, so the button keeps the same room. Using another value
  // for the list would hide the end of the footer behind the bar or leave a gap.
  const barHeight = 65 + insets.bottom - 16;
  // Nulls are removed before the list counts its rows, so they neither take a row nor upset the
  // alternating colours. With no notices left, the header and footer still show.
  const notices = (deceased?.funeralNotices ?? []).filter((notice): notice is FuneralNotice => notice !== null);
  // Without a usable record only the bar is drawn, so the reader can still go back.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {deceased ? (
        <FlatList
          data={notices}
          keyExtractor={(_, index) => `notice-${index}`}
          renderItem={({ item, index }) => <FuneralServiceDetailItemContent funeralNotices={item} index={index} />}
          ListHeaderComponent={<FuneralServiceDetailHeader deceased={deceased} />}
          ListFooterComponent={<FuneralServiceDetailFooter deceased={deceased} />}
          contentContainerStyle={{ paddingBottom: barHeight }}
        />
      ) : null}
      <View
        style={[styles.bar, { height: barHeight, paddingBottom: insets.bottom, borderColor: theme.colors.separator }]}
      >
        <IconButton
          icon={({ color }) => <Icon name="arrowLeft" width={24} height={24} color={color} />}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Retour"
        />
      </View>
    </View>
  );
}

/**
 * Shared by the page, header, rows and footer, and built from the theme so that colours and fonts
 * follow it. The bar is positioned absolutely and takes no space in the layout, which is why the
 * list needs its own bottom padding. The components above can use this constant because they read
 * it only when they render.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    header: { padding: AppSpacing.lg, gap: AppSpacing.sm },
    name: { ...theme.fonts.headline2, color: theme.colors.text },
    communes: { ...theme.fonts.body1, fontWeight: AppFontWeight.semiBold, color: theme.colors.text },
    notice: { padding: AppSpacing.lg, gap: AppSpacing.xs },
    body: { ...theme.fonts.body2, color: theme.colors.text },
    paper: { ...theme.fonts.body3, color: theme.colors.textSecondary },
    footer: { padding: AppSpacing.lg, gap: AppSpacing.md },
    partnerText: { ...theme.fonts.body2, color: theme.colors.text, textAlign: 'center' },
    logo: { alignItems: 'center' },
    panel: { gap: AppSpacing.sm, padding: AppSpacing.md, borderRadius: 8, backgroundColor: theme.colors.surface },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.background,
    },
  });
