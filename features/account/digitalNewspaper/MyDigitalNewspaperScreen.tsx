/*
 * Shows a fixed invitation with the day's front page and one button that hands over to
 * openEditionApplication. The screen keeps no state: the picture's address is worked out at
 * render, and the press does not wait for a result, since a launch, link or store page that fails
 * is already handled inside that function.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { AppButton, AppSpacing, AppTopBar, backIcon, useThemedStyles, type AppThemeType } from '../../../ui';
import { frontPagePictureUrl, openEditionApplication } from './editionApplication';

export interface MyDigitalNewspaperScreenProps {
  /**
   * Asking for goBack alone lets a caller pass a small object instead of a whole navigation.
   */
  readonly navigation: Pick<StackNavigation<AccountStackParamList>, 'goBack'>;
}

/** Invites the reader to the separate e-edition application. */
export function MyDigitalNewspaperScreen({ navigation }: MyDigitalNewspaperScreenProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.page}>
      <AppTopBar title="Mon journal numérique" backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          Consultez notre app dédiée à votre journal numérique
        </Text>
        <Text style={styles.text}>
          Lecture zen, zoom, reportages photos, accès aux archives, ... Profitez d’une expérience de lecture enrichie,
          tous les jours dès 5h30
        </Text>
        <Image
          source={{ uri: frontPagePictureUrl() }}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel="La une du journal du jour"
        />
        <AppButton.Fill onPress={() => void openEditionApplication()}>Télécharger l&apos;application</AppButton.Fill>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the body fill the scroll view, so short content is centred, yet it can still grow
 * taller and scroll. The picture is a square capped at 320: a body 400 wide inside its padding
 * gives 320×320, one 280 wide gives 280×280.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xlg, gap: AppSpacing.lg },
    title: { ...theme.fonts.headline2, color: theme.colors.text, textAlign: 'center' },
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
    picture: { width: '100%', maxWidth: 320, aspectRatio: 1, alignSelf: 'center' },
  });
