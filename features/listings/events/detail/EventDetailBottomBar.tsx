/*
 * Draws the bar under an event's page: back on the left, then share and, when a contact can be
 * opened, a menu of contacts. The event is optional, so the loading page can show the same bar
 * before it has data: back works, share is disabled and the menu is absent. Contacts come from
 * organiserContacts, which checks their addresses, and a chosen one goes to openAddress with its
 * scheme. The only state held here is whether the menu is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../../../config';
import { shareKit } from '../../../../platform/share';
import { statusBarKit } from '../../../../platform/statusBar';
import { Icon, useTheme } from '../../../../ui';
import { openAddress } from './openAddress';
import { organiserContacts, type Organiser } from './organiserContacts';

/**
 * Height without the bottom inset, which is added when drawing: an inset of 34 gives a bar of 82,
 * with 34 of padding under the buttons. The event's page also uses it as the bottom padding of its
 * scrolled content.
 */
export const BOTTOM_APPBAR_HEIGHT = 48;

/**
 * Just the fields the bar reads, all optional, so a whole event record from the query can be
 * passed as it is.
 */
export interface SharedEvent {
  readonly name?: string | null;
  readonly canonicalLink?: string | null;
  readonly organizer?: Organiser | null;
}

export interface EventDetailBottomBarProps {
  readonly event?: SharedEvent | null;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Title and icon name for each contact kind; the keys must cover each kind organiserContacts can
 * return, since the menu looks them up without a fallback.
 */
const menuEntries = {
  email: ['Envoyer un email', 'email'],
  telephone: ["Appeler l'organisateur", 'call'],
  web: ['Accéder au site web', 'link'],
} as const;

/** Back, share and the organiser's contacts, at the bottom of an event's page. */
export function EventDetailBottomBar({ event, style }: EventDetailBottomBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [menuOpen, setMenuOpen] = useState(false);
  // A contact whose text failed its check has no address and is dropped, so no menu entry does
  // nothing when pressed; with none left the menu button goes too.
  const contacts = organiserContacts(event?.organizer).filter((contact) => contact.address);
  const shareIcon = Platform.OS === 'ios' ? 'shareIOs' : 'shareAndroid';
  const share = () => {
    if (!event) return;
    const message = `${event.name ?? ''} ${config.baseUrl}${event.canonicalLink ?? ''}`;
    // A rejected share is swallowed, so it leaves no unhandled rejection and shows no message.
    shareKit.share({ message }).catch(() => undefined);
  };
  // Paper accepts a function as an icon and passes it a colour; that one is ignored here, which is
  // why the share button has to choose its own faded colour while disabled.
  const iconButton = (name: string, color: string) => () => <Icon name={name} width={20} height={20} color={color} />;
  return (
    <View
      style={[
        styles.bar,
        theme.isTablet ? styles.spread : styles.ends,
        {
          height: BOTTOM_APPBAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          borderColor: theme.colors.separator,
          backgroundColor: theme.colors.background,
        },
        style,
      ]}
    >
      <IconButton
        icon={iconButton('arrowLeft', theme.colors.text)}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Retour"
      />
      <View style={styles.empty} />
      <View style={styles.empty} />
      <IconButton
        icon={iconButton(shareIcon, event ? theme.colors.text : `${theme.colors.text}66`)}

        disabled={!event}
        onPress={share}
        accessibilityLabel="Partager"
      />
      {contacts.length > 0 && (
        <Menu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="top"
          statusBarHeight={Platform.OS === 'android' ? statusBarKit.androidHeight() : undefined}
          anchor={
            <IconButton
              icon={iconButton('more', theme.colors.text)}
              onPress={() => setMenuOpen(true)}
              accessibilityLabel="Contacter l'organisateur"
            />
          }
        >
          {contacts.map((contact) => (
            <Menu.Item
              key={contact.kind}
              title={menuEntries[contact.kind][0]}
              leadingIcon={iconButton(menuEntries[contact.kind][1], theme.colors.text)}
              onPress={() => {
                // The call does not wait for the link to open, so the menu closes at once, whether
                // or not an application takes the address.
                openAddress(contact.address, contact.scheme);
                setMenuOpen(false);
              }}
            />
          ))}
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8 },
  spread: { justifyContent: 'space-evenly' },
  ends: { justifyContent: 'space-between' },
  empty: { width: 36, height: 36 },
});
