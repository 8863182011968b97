/*
 * Draws the consent notice or the preferences screen and hands the reader's answers to a kit. The
 * host picks a source, subscribes to its current screen and draws nothing while that is 'none'.
 * Switches on the preferences screen change only component state until they are saved. The host
 * never hides the panel itself: a button calls the kit, the kit changes its screen, and the
 * subscription redraws.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { config } from '../../app/config';
import { consentBinding } from './consentBinding';
import type { ConsentKit } from './ConsentKit';
import type { ConsentOption, MemoryConsentKit } from './memoryConsentKit';

/**
 * The part of the memory kit that the drawing needs. Several members are passed on as bare
 * functions (`onScreenChange`, `screen`, `setUserAgreeToAll`), so an implementation must not
 * depend on `this`.
 */
export type ConsentNoticeSource = Pick<
  MemoryConsentKit,
  | 'screen'
  | 'onScreenChange'
  | 'closePreferences'
  | 'showPreferences'
  | 'setUserAgreeToAll'
  | 'setUserDisagreeToAll'
  | 'options'
  | 'saveChoices'
>;

/**
 * Tells at run time whether a kit leaves its drawing to the host. Only the two screen members are
 * tested and the cast takes the rest on trust, so a kit that gains these two must also carry
 * `options`, `saveChoices` and the others.
 */
function noticeSourceOf(kit: ConsentKit): ConsentNoticeSource | null {
  const candidate = kit as Partial<ConsentNoticeSource>;
  return typeof candidate.screen === 'function' && typeof candidate.onScreenChange === 'function'
    ? (kit as ConsentKit & ConsentNoticeSource)
    : null;
}

/**
 * Lets the host call its hooks even when no kit needs drawing. The screen stays 'none', so the
 * host returns null before the other members are used. It lives at module level because
 * `useSyncExternalStore` subscribes again whenever it is given a different subscribe function.
 */
const noSource: ConsentNoticeSource = {
  screen: () => 'none',
  onScreenChange: () => () => undefined,
  closePreferences: () => undefined,
  showPreferences: () => undefined,
  setUserAgreeToAll: () => Promise.resolve(false),
  setUserDisagreeToAll: () => Promise.resolve(false),
  options: () => ({ purposes: [], vendors: [] }),
  saveChoices: () => Promise.resolve(false),
};

/**
 * The keys are the screen names other than 'none', so the host can index this with the screen. A
 * new screen needs an entry here.
 */
const texts = {
  notice: {
    title: 'Vos choix en matière de cookies',
    body:
      'Nous et nos partenaires utilisons des cookies pour mesurer l’audience, afficher des contenus ' +
      'de nos partenaires et vous proposer des publicités adaptées. Vous pouvez accepter ou refuser ' +
      'tout, ou choisir finalité par finalité et partenaire par partenaire, et changer d’avis à tout ' +
      'moment depuis les réglages.',
  },
  preferences: {
    title: 'Préférences de confidentialité',
    body: 'Choisissez ce que vous acceptez, finalité par finalité et partenaire par partenaire.',
  },
} as const;

// A failed write leaves the screen up, so the reader can try again.
const attempt = (write: () => Promise<boolean>) => () => void write().catch(() => undefined);

type Choices = Record<string, boolean>;
/**
 * Turns the options into a map of switch positions: `cookies` on and `ads` off become `{ cookies:
 * true, ads: false }`.
 */
const choicesOf = (options: readonly ConsentOption[]): Choices =>
  Object.fromEntries(options.map((option) => [option.id, option.enabled]));

/**
 * A switch pressed on a finger's width (44 by 44) and drawn at its own size
 * (40 by 20), as the design kit's switch, which this layer cannot import. A
 * press on the switch is the switch's own; the area around it turns the
 * switch only for a press that lands on the area itself, so one press turns
 * it once.
 */
function ChoiceSwitch({
  value,
  onValueChange,
  accessibilityLabel,
}: {
  /**
   * The switch is controlled: it keeps showing this value until the parent passes a new one.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      style={styles.switchArea}
      onPress={(event) => {
        if (event.target === event.currentTarget) onValueChange(!value);
      }}
      accessible={false}
      focusable={false}
    >
      <Switch value={value} onValueChange={onValueChange} accessibilityLabel={accessibilityLabel} />
    </Pressable>
  );
}

/**
 * Rows and their order come from `options`, positions from `choices`, so turning a switch never
 * reorders the list. An id missing from `choices` shows as off. The ids serve as React keys and
 * must be unique within one list.
 */
function ChoiceList({
  heading,
  options,
  choices,
  onChange,
}: {
  heading: string;
  options: readonly ConsentOption[];
  choices: Choices;
  onChange: (id: string, enabled: boolean) => void;
}) {
  return (
    <View>
      <Text style={styles.heading} role="heading">
        {heading}
      </Text>
      {options.map((option) => (
        <View key={option.id} style={styles.choice}>
          <Text style={styles.choiceName}>{option.name}</Text>
          <ChoiceSwitch
            value={choices[option.id] === true}
            onValueChange={(enabled) => onChange(option.id, enabled)}
            accessibilityLabel={option.name}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Holds the draft of the reader's choices. It is mounted only while the screen is 'preferences',
 * so closing without saving drops the draft and opening again starts from what the kit holds.
 * Purposes and vendors keep separate maps, so an id used in both lists would not clash.
 */
function Preferences({ kit }: { kit: ConsentNoticeSource }) {
  // The initialiser reads the kit once per mount. Later renders, such as one after a turned
  // switch, keep the same options.
  const [options] = useState(() => kit.options());
  // Changes are merged into the latest map: from `{ cookies: false, ads: false }`, turning
  // `cookies` on gives `{ cookies: true, ads: false }`. The updater form keeps both changes when
  // two arrive before a render.
  const [purposes, setPurposes] = useState(() => choicesOf(options.purposes));
  const [vendors, setVendors] = useState(() => choicesOf(options.vendors));
  return (
    <>
      <ScrollView style={styles.list}>
        <ChoiceList
          heading="Finalités"
          options={options.purposes}
          choices={purposes}
          onChange={(id, enabled) => setPurposes((current) => ({ ...current, [id]: enabled }))}
        />
        <ChoiceList
          heading="Partenaires"
          options={options.vendors}
          choices={vendors}
          onChange={(id, enabled) => setVendors((current) => ({ ...current, [id]: enabled }))}
        />
      </ScrollView>
      <Pressable
        role="button"
        style={[styles.save, styles.primary]}
        onPress={attempt(() => kit.saveChoices(purposes, vendors))}
      >
        <Text style={styles.primaryLabel}>Enregistrer mes choix</Text>
      </Pressable>
    </>
  );
}

/**
 * Draws the consent kit's notice and preferences screen when the bound kit
 * has none of its own to show (a vendor kit draws its own, and this draws nothing).
 */
export function ConsentNoticeHost({ source }: { source?: ConsentNoticeSource }) {
  // A source given by the caller wins, then the bound kit if it reports a screen, then the empty
  // source. There is thus always something for the hook below to subscribe to.
  const kit = source ?? noticeSourceOf(consentBinding.current()) ?? noSource;
  // The snapshot is a plain string, so React can compare it by value and redraws only when the
  // screen really changes. The third argument serves server rendering.
  const screen = useSyncExternalStore(kit.onScreenChange, kit.screen, kit.screen);
  // This return must stay below the hook, which has to run on every render. It also narrows
  // `screen` to the keys of `texts`.
  if (screen === 'none') return null;
  const { title, body } = texts[screen];
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.panel} role="dialog" aria-label={title} accessibilityViewIsModal>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.body}>{body}</Text>
        {screen === 'preferences' ? <Preferences kit={kit} /> : null}
        <View style={styles.actions}>
          <Pressable
            role="button"
            style={[styles.button, styles.secondary]}
            onPress={attempt(kit.setUserDisagreeToAll)}
          >
            <Text style={styles.secondaryLabel}>Tout refuser</Text>
          </Pressable>
          <Pressable role="button" style={[styles.button, styles.primary]} onPress={attempt(kit.setUserAgreeToAll)}>
            <Text style={styles.primaryLabel}>Tout accepter</Text>
          </Pressable>
        </View>
        {screen === 'notice' ? (
          <Pressable role="button" style={styles.close} onPress={() => kit.showPreferences()}>
            <Text style={styles.secondaryLabel}>Personnaliser mes choix</Text>
          </Pressable>
        ) : (
          <Pressable role="button" style={styles.close} onPress={() => kit.closePreferences()}>
            <Text style={styles.secondaryLabel}>Fermer</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Read once when the module loads. The colour serves both as a fill behind white labels and as
 * text on the white panel, so a configured value has to be readable both ways.
 */
const accent = config.colors?.primary ?? '#0B5CAD';

/**
 * The overlay pins the panel to the bottom edge. The panel stops at 90% of the height and only
 * `list` may shrink, so a long list scrolls while the buttons stay in view. The switch area
 * measures 40 + 2 × 2 = 44 wide and 20 + 2 × 12 = 44 high, and its negative margins cancel that
 * padding.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    backgroundColor: '#FFFFFF',
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    gap: 12,
    maxHeight: '90%',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#111111' },
  body: { fontSize: 14, lineHeight: 20, color: '#333333' },
  list: { flexGrow: 0, flexShrink: 1 },
  heading: { fontSize: 15, fontWeight: '700', color: '#111111', marginTop: 8, marginBottom: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  choiceName: { flex: 1, fontSize: 14, color: '#333333' },
  // The area around the 40 by 20 switch is taken back from the row, so nothing moves.
  switchArea: { paddingHorizontal: 2, paddingVertical: 12, marginHorizontal: -2, marginVertical: -12 },
  actions: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 24, alignItems: 'center' },
  save: { paddingVertical: 12, borderRadius: 24, alignItems: 'center' },
  primary: { backgroundColor: accent },
  secondary: { borderWidth: 1, borderColor: accent },
  primaryLabel: { color: '#FFFFFF', fontWeight: '600' },
  secondaryLabel: { color: accent, fontWeight: '600' },
  close: { alignSelf: 'center', padding: 8 },
});
