/*
 * Turns a special report into a pressable section row and, on a press, hands the caller a
 * navigation action built from the report's data, where the article cards hand over their block.
 * The frame and the rule below the row come from the shared section row styles, so only the texts
 * and the arrow are styled here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostDossiersSpeciauxData } from '../../../model/blocks/PostDossiersSpeciauxBlock';
import { NavigateToFeedAction, type BlockAction } from '../../../model';
import { AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import type { CardBlock, SectionRowProps } from './CardArticle';
import { createSectionRowStyles } from './sectionRowStyles';

export interface PostDossiersSpeciauxProps extends SectionRowProps {
  readonly block: CardBlock<PostDossiersSpeciauxData>;
  /** Called with the action that opens the report's article list. */
  readonly onPress?: (action: BlockAction) => void;
  readonly backgroundColor?: string;
}

/** The action that opens a special report's article list. */
export function specialReportAction(report: PostDossiersSpeciauxData): BlockAction {
  // One id feeds both the link and the search filter: report 9 gives the link dossier_9 and the
  // customSearchId 9. A null adsKeywords is passed on as undefined.
  return new NavigateToFeedAction({
    type: NavigateToFeedAction.identifier,
    actionData: {
      label: report.label,
      link: `dossier_${report.id}`,
      queryVariables: { filter: { customSearchId: report.id } },
    },
    data: { adsKeywords: report.adsKeywords ?? undefined },
  });
}

/** A special report's row: its label and description beside an arrow. */
export function PostDossiersSpeciaux({ block, onPress, backgroundColor, isLatest = false }: PostDossiersSpeciauxProps) {
  const frame = useThemedStyles(createSectionRowStyles);
  const styles = useThemedStyles(createStyles);
  const { label, description } = block.data;
  // Later entries of the style array win, so a given backgroundColor replaces the theme's. The
  // description is tested with !! because an empty string left directly inside a View is an error
  // in React Native.
  return (
    <Pressable
      onPress={onPress && (() => onPress(specialReportAction(block.data)))}
      accessibilityRole="button"
      testID="section-row"
      style={[frame.frame, styles.row, !isLatest && frame.ruled, backgroundColor !== undefined && { backgroundColor }]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {!!description && <Text style={styles.description}>{description}</Text>}
      </View>
      <Icon name="arrowRight" width={24} height={24} color={styles.arrowColor} />
    </Pressable>
  );
}

/**
 * The arrow colour stays outside StyleSheet.create because Icon takes a bare colour string, not a
 * style object.
 */
const createStyles = (theme: AppThemeType) => ({
  arrowColor: theme.colors.text,
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginRight: AppSpacing.md },
    label: { ...theme.fonts.cardHeadline2, color: theme.colors.text },
    description: { ...theme.fonts.body2, color: theme.colors.textSecondary, marginTop: AppSpacing.xs },
  }),
});
