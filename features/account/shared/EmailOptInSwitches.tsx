/*
 * Draws two independent opt-in switches in a fragment, so that they sit directly in the layout of
 * the surrounding form. Both answers live in that form; each switch only reports its own change.
 */
import { StyleSheet, Text } from 'react-native';

import { useThemedStyles, type AppThemeType } from '../../../ui';
import { AccountSwitch } from './AccountSwitch';

/**
 * Every property is required: the form must supply a starting answer for each mailing, as no
 * default is assumed here.
 */
export interface EmailOptInSwitchesProps {
  readonly acceptEmailPromo: boolean;
  readonly onAcceptEmailPromoChange: (accepted: boolean) => void;
  readonly acceptEmailPartner: boolean;
  readonly onAcceptEmailPartnerChange: (accepted: boolean) => void;
}

/** The two mailings a reader may opt into, worded alike on the sign-up form and the profile. */
export function EmailOptInSwitches({
  acceptEmailPromo,
  onAcceptEmailPromoChange,
  acceptEmailPartner,
  onAcceptEmailPartnerChange,
}: EmailOptInSwitchesProps) {
  const styles = useThemedStyles(createStyles);
  // The accessibility labels are shorter than the visible texts and leave out "Je souhaite", so a
  // lookup by label must use the short wording.
  return (
    <>
      <AccountSwitch
        value={acceptEmailPromo}
        onValueChange={onAcceptEmailPromoChange}
        accessibilityLabel="Recevoir les informations du Groupe Tolvane"
      >
        <Text style={styles.label}>Je souhaite recevoir les informations du Groupe Tolvane</Text>
      </AccountSwitch>
      <AccountSwitch
        value={acceptEmailPartner}
        onValueChange={onAcceptEmailPartnerChange}
        accessibilityLabel="Recevoir les offres des partenaires du Groupe Tolvane"
      >
        <Text style={styles.label}>
          Je souhaite recevoir les offres promotionnelles des partenaires du Groupe Tolvane
        </Text>
      </AccountSwitch>
    </>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    label: { ...theme.fonts.body2, color: theme.colors.text },
  });
