/*
 * Checks the icon map's contents, then how Icon looks names up, falls back to the placeholder and
 * becomes pressable. Drawings are compared as serialised trees, so any difference in shape, size
 * or colour shows.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Icon } from './Icon';
import { iconMap } from './iconMap';

describe('iconMap', () => {
  // The Set compares components by identity, so one drawing registered under two names would lower
  // its size below 102. Adding an icon means raising both numbers.
  it('holds 102 names, each with a picture of its own, so that no two tabs look alike', () => {
    expect(Object.keys(iconMap)).toHaveLength(102);
    expect(new Set(Object.values(iconMap)).size).toBe(102);
  });

  it.each(['KX', 'WX', 'VX', 'ZX', 'YX', 'HX', 'GX', 'FX'])('holds the four pictures of %s', (code) => {
    for (const suffix of ['', 'AppTitle', 'ErrorIllustration', 'SearchIllustration']) {
      expect(iconMap[code + suffix]).toBeDefined();
    }
  });

  it('holds no pictures of NX and names the hyphenated key as the server does', () => {
    expect(iconMap.NXAppTitle).toBeUndefined();
    expect(iconMap['local-community']).toBeDefined();
    expect(iconMap.localCommunity).toBeUndefined();
  });
});

describe('Icon', () => {
  // "constructor" is the tricky name: a plain lookup would find the function inherited from
  // Object.prototype and try to draw it, which Icon's own-property check prevents.
  it.each(['someFutureTabIcon', 'NXAppTitle', 'constructor'])(
    'draws the placeholder for %s at the requested size and colour',
    async (name) => {
      // The placeholder is serialised before the second render, because screen then refers to the
      // newest tree.
      const { toJSON } = await render(<Icon name="placeholder" width={30} height={20} color="#FF0000" />);
      const placeholder = JSON.stringify(toJSON());
      await render(<Icon name={name} width={30} height={20} color="#FF0000" />);
      expect(JSON.stringify(screen.toJSON())).toBe(placeholder);
      expect(placeholder).toContain('#FF0000');
      expect(placeholder).toContain('30');
    },
  );

  // These pairs are close in meaning and easily mapped to one drawing by mistake.
  it.each([
    ['dashboard', 'grid'],
    ['cancel', 'close'],
    ['add', 'plus'],
  ])('draws %s and %s as two pictures', async (one, other) => {
    await render(<Icon name={one} />);
    const first = JSON.stringify(screen.toJSON());
    await render(<Icon name={other} />);
    expect(JSON.stringify(screen.toJSON())).not.toBe(first);
  });

  // The button role exists only when onPress is given; without it Icon returns the bare drawing.
  it('is pressable when given onPress', async () => {
    const onPress = jest.fn();
    await render(<Icon name="search" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
