/*
 * Checks the page shown to readers whose version is too old: its text, its two buttons and its
 * colours in both themes. Links and the update check go through bindings replaced by in-memory
 * kits, so a test reads back the addresses opened and the updates started. Each binding leaves its
 * undo function in a shared list, emptied after every test.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { createMemoryUpdateKit, updateBinding, UpdateKind } from '../../platform/appStore';
import { createLinkKit, linkBinding } from '../../platform/links';
import { AppTheme, ThemeMode } from '../../ui';
import { config } from '../../config';
import { renderScreen } from '../../test/renderScreen';
import { UnsupportedVersionErrorPage } from './UnsupportedVersionErrorPage';
import { updateApp } from './updateApp';

const storePage = 'https://apps.apple.com/fr/app/id123';

describe('UnsupportedVersionErrorPage', () => {
  const opened: string[] = [];
  const undo: Array<() => void> = [];
  // Not bound in beforeEach, since the answer differs by test; the kit is returned so that its
  // started updates can be read.
  const bindUpdate = (shouldUpdate: boolean) => {
    const kit = createMemoryUpdateKit({ shouldUpdate, trackViewUrl: storePage });
    undo.push(updateBinding.bind(kit));
    return kit;
  };
  beforeEach(() => {
    // Emptied in place, because the link kit's callback and the assertions share this one array.
    opened.length = 0;
    undo.push(linkBinding.bind(createLinkKit({ openURL: async (address) => opened.push(address) })));
  });
  // splice(0) empties the list while handing over its content, so no undo function runs again
  // after a later test.
  afterEach(() => undo.splice(0).forEach((unbind) => unbind()));

  const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

  it('tells the reader and opens the mobile web site', async () => {
    await renderScreen(<UnsupportedVersionErrorPage />);
    expect(screen.getByText('Votre version de l’application est obsolète')).toBeTruthy();
    const text =
      'Votre version de l’application est trop ancienne et n’est plus maintenue.\n\nNous vous invitons à la mettre à jour ou à consulter le site web mobile';
    // By default the matcher collapses white space, and the blank line between the paragraphs
    // would count as a single space. Turning that off makes the line breaks part of the check.
    expect(screen.getByText(text, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    await press('je consulte le site web mobile');
    expect(opened).toEqual([config.baseUrl]);
  });

  it('opens the store page the update check gives on iOS', async () => {
    bindUpdate(true);
    await renderScreen(<UnsupportedVersionErrorPage />);
    await press("je mets à jour l'application");
    expect(opened).toEqual([storePage]);
  });

  it('does nothing when the store has no newer version', async () => {
    const kit = bindUpdate(false);
    await renderScreen(<UnsupportedVersionErrorPage />);
    await press("je mets à jour l'application");
    // The kit still holds a store address here, so the empty list shows that shouldUpdate decides,
    // not a missing address.
    expect(opened).toEqual([]);
    expect(kit.startedUpdates()).toEqual([]);
  });

  it.each([
    [true, [UpdateKind.IMMEDIATE]],
    [false, []],
  ])('on Android, with a newer version: %p, starts the immediate update only then', async (shouldUpdate, started) => {
    const kit = bindUpdate(shouldUpdate);
    // The platform is passed in, so the Android path runs without the page. It starts an update
    // through the kit and opens no address, unlike the iOS one.
    await updateApp('android');
    expect(kit.startedUpdates()).toEqual(started);
    expect(opened).toEqual([]);
  });

  it.each([
    [ThemeMode.light, AppTheme.Light(true).colors.primary],
    [ThemeMode.dark, AppTheme.Dark(true).colors.surfaceVariant],
  ])('fills the header in the theme %s', async (mode, colour) => {
    await renderScreen(<UnsupportedVersionErrorPage />, { mode });
    const header = screen.getByTestId('unsupported-header');
    // The style may be a nested array; flattening gives the value that wins.
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(colour);
  });

  it('draws the logo in the colour meant for content on the primary-coloured header', async () => {
    await renderScreen(<UnsupportedVersionErrorPage />);
    const fills: unknown[] = [];
    // Walks the rendered tree and gathers the fill of each native SVG rectangle; text children are
    // strings and end the descent.
    const collect = (node: unknown) => {
      if (typeof node !== 'object' || node === null) return;
      const { type, props, children } = node as { type: string; props: { fill?: unknown }; children: unknown[] };
      if (type === 'RNSVGRect') fills.push(props.fill);
      children.forEach(collect);
    };
    collect(screen.getByLabelText(config.appName));
    const { onPrimary, primary } = AppTheme.Light(true).colors;
    expect(fills).toEqual([{ type: 0, payload: processColor(onPrimary) }]);
    // Keeps the check above meaningful: if both colours were equal, a logo drawn in the header's
    // own colour would pass it.
    expect(processColor(onPrimary)).not.toBe(processColor(primary));
  });
});
