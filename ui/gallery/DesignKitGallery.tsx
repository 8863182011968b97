/*
 * Shows the kit's bars, buttons, text styles, colours, icons and collapsible panel on one
 * scrolling page, once per scheme. DesignKitGallery sets up a theme provider for each scheme and
 * puts the same Section inside it; Section reads the theme from there and builds its styles from
 * it. The sample data is fixed at module level, so both halves show the same content and can be
 * compared by eye.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppButton } from '../buttons/AppButton';
import { AppIconButton } from '../buttons/AppIconButton';
import { ButtonColor, ButtonSize } from '../buttons/buttonEnums';
import { shade } from '../colors/shade';
import { getFormattedDate, getFormattedLongDate, getFormattedShortDate } from '../dates/dateFormats';
import { Icon } from '../icons/Icon';
import { iconMap } from '../icons/iconMap';
import { ThemeMode } from '../theme/ThemeMode';
import { ThemeProvider } from '../theme/ThemeProvider';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppSpacing, type AppThemeType } from '../tokens';
import { AppTopBar } from '../topBar/AppTopBar';
import { SecondaryNavigationTopBar } from '../topBar/SecondaryNavigationTopBar';
import { CollapsibleView } from '../widgets/CollapsibleView';

const siteCode = 'KX';
/**
 * Eight codes times four suffixes give 32 names. The empty suffix stands for the bare code, so KX
 * yields KX, KXAppTitle, KXErrorIllustration and KXSearchIllustration.
 */
const titleKeys = new Set(
  ['KX', 'WX', 'VX', 'ZX', 'YX', 'HX', 'GX', 'FX'].flatMap((code) =>
    ['', 'AppTitle', 'ErrorIllustration', 'SearchIllustration'].map((suffix) => code + suffix),
  ),
);
/**
 * The grid is derived from the map, so an icon added there shows up here by itself. The names left
 * out would not suit its 24 by 24 cells; some of them are drawn in a row of their own below it.
 */
const pictograms = Object.keys(iconMap).filter((name) => !titleKeys.has(name) && name !== 'TolvanePub');
/**
 * The link is just the label in lower case, "Sports" giving "sports". The first entry also serves
 * as the current page, passed as the same object that is in the list.
 */
const navigation = ['À la une', 'Sports', 'Faits divers', 'Culture'].map((label) => ({
  actionData: { label, link: label.toLowerCase() },
}));
/**
 * A UTC instant, printed in the device's zone: 14:05 in Paris, 08:05 in New York.
 */
const sampleDate = '2024-03-05T13:05:00Z';

/**
 * This has to be a component of its own below a ThemeProvider: the hooks read the nearest provider
 * above them, so DesignKitGallery could not read both themes itself. The local styles hide the
 * module's constant of the same name.
 */
function Section({ title }: { title: string }) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // A render function and not an element, because the button decides colour and size and hands
  // them over when it draws the icon.
  const icon = ({ color, size }: { color: string; size: number }) => (
    <Icon name="bookmarkInactive" color={color} width={size} height={size} />
  );
  // The title doubles as part of the testID, so the two sections need different titles. The
  // handlers do nothing; they are there so that the controls draw and react as pressable. The
  // swatches pass primary to shade, which parses hex digits, so it must be a hex text: #0B5CAD at
  // 30 would give #297acb. The short dates read "du 05/03 au 09/03" in any zone, since date-only
  // texts are taken as local days.
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <AppTopBar />
      <AppTopBar
        title={title}
        onBackButtonPress={() => undefined}
        backIcon={({ color, size }) => <Icon name="arrowLeft" color={color} width={size} height={size} />}
        icon={({ color, size }) => <Icon name="search" color={color} width={size} height={size} />}
      />
      <SecondaryNavigationTopBar
        currentPageSlug={navigation[0]}
        navigationItems={navigation}
        onPressItem={() => undefined}
      />
      <View style={styles.body}>
        <Text style={styles.heading}>Boutons</Text>
        <View style={styles.row}>
          <AppButton.Fill onPress={() => undefined}>Valider</AppButton.Fill>
          <AppButton.Outlined onPress={() => undefined}>Annuler</AppButton.Outlined>
          <AppButton.Text onPress={() => undefined}>Plus tard</AppButton.Text>
          <AppButton.ContainedTonal icon={icon}>Enregistrer</AppButton.ContainedTonal>
          <AppButton color={ButtonColor.Premium} size={ButtonSize.Large}>
            S’abonner
          </AppButton>
          <AppButton.Outlined color={ButtonColor.Premium} size={ButtonSize.Small}>
            Offre
          </AppButton.Outlined>
          <AppButton loading>Envoi</AppButton>
          <AppButton compact disabled>
            Indisponible
          </AppButton>
          <AppIconButton icon={icon} accessibilityLabel="Sauvegarder" />
          <AppIconButton icon={icon} color={ButtonColor.Premium} accessibilityLabel="Premium" />
        </View>

        <Text style={styles.heading}>Textes</Text>
        <Text style={[theme.fonts.headline1, styles.text]}>Titre de une</Text>
        <Text style={[theme.fonts.cardHeadline2, styles.text]}>Titre de carte</Text>
        <Text style={[theme.fonts.body1, styles.text]}>Texte courant des articles.</Text>
        <Text style={[theme.fonts.cardDate, styles.text]}>{getFormattedDate(sampleDate)}</Text>
        <Text style={[theme.fonts.body2, styles.text]}>
          {`${getFormattedLongDate(sampleDate)} · du ${getFormattedShortDate('2024-03-05')} au ${getFormattedShortDate('2024-03-09')}`}
        </Text>

        <Text style={styles.heading}>Couleurs</Text>
        <View style={styles.row}>
          {[-60, -30, 0, 30, 60].map((amount) => (
            <View key={amount} style={[styles.swatch, { backgroundColor: shade(theme.colors.primary, amount) }]} />
          ))}
        </View>

        <Text style={styles.heading}>Icônes</Text>
        <View style={styles.row}>
          {pictograms.map((name) => (
            <View key={name} style={styles.iconCell}>
              <Icon name={name} color={theme.colors.text} width={24} height={24} />
              <Text style={styles.iconName} numberOfLines={1}>
                {name}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <Icon name={siteCode} width={48} height={48} color={theme.colors.primary} />
          <Icon name="TolvanePub" />
          <Icon name={`${siteCode}ErrorIllustration`} width={140} height={105} color={theme.colors.textSecondary} />
          <Icon name={`${siteCode}SearchIllustration`} width={140} height={105} color={theme.colors.textSecondary} />
        </View>

        <CollapsibleView title="Comment lire le journal hors ligne ?">
          <Text style={[theme.fonts.body2, styles.text]}>Téléchargez le numéro depuis la bibliothèque.</Text>
        </CollapsibleView>
      </View>
    </View>
  );
}

/** The design kit on one page, in both schemes (demo builds only). */
export function DesignKitGallery() {
  // Gesture handlers work only below GestureHandlerRootView, so it wraps the whole page. Each
  // provider names its mode outright, which is what puts light and dark on the same screen.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView>
        <ThemeProvider siteCode={siteCode} mode={ThemeMode.light}>
          <Section title="Thème clair" />
        </ThemeProvider>
        <ThemeProvider siteCode={siteCode} mode={ThemeMode.dark}>
          <Section title="Thème sombre" />
        </ThemeProvider>
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/**
 * Depends on no theme, so it is created once. Without flex: 1 the root would not stretch to the
 * screen and the ScrollView would have no bounded height to scroll in.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * Section refers to this constant before its declaration, which works because it is read at render
 * time, after the module has loaded. The "as const" marks keep the literal types that style props
 * require; a plain string would not type-check. Colours follow the font spreads so that they win
 * over a colour set there.
 */
const createStyles = (theme: AppThemeType) => ({
  section: { backgroundColor: theme.colors.background, paddingBottom: AppSpacing.xxlg },
  body: { paddingHorizontal: AppSpacing.lg, gap: AppSpacing.sm },
  text: { color: theme.colors.text },
  heading: { ...theme.fonts.headline3, color: theme.colors.text, marginTop: AppSpacing.lg },
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: AppSpacing.sm, alignItems: 'center' as const },
  swatch: { width: 40, height: 24, borderRadius: 4 },
  iconCell: { width: 76, alignItems: 'center' as const },
  iconName: { ...theme.fonts.caption, color: theme.colors.textSecondary },
});
