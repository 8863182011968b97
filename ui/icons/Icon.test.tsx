import { render, screen, userEvent } from '@testing-library/react-native';

import { Icon } from './Icon';
import { iconMap } from './iconMap';

describe('iconMap', () => {
  it('holds 102 names over 99 drawings, with the three shared pairs', () => {
    expect(Object.keys(iconMap)).toHaveLength(102);
    expect(new Set(Object.values(iconMap)).size).toBe(99);
    expect(iconMap.add).toBe(iconMap.plus);
    expect(iconMap.cancel).toBe(iconMap.close);
    expect(iconMap.dashboard).toBe(iconMap.grid);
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
  it.each(['someFutureTabIcon', 'NXAppTitle', 'constructor'])(
    'draws the placeholder for %s at the requested size and colour',
    async (name) => {
      const { toJSON } = await render(<Icon name="placeholder" width={30} height={20} color="#FF0000" />);
      const placeholder = JSON.stringify(toJSON());
      await render(<Icon name={name} width={30} height={20} color="#FF0000" />);
      expect(JSON.stringify(screen.toJSON())).toBe(placeholder);
      expect(placeholder).toContain('#FF0000');
      expect(placeholder).toContain('30');
    },
  );

  it('draws the same picture for close and cancel', async () => {
    await render(<Icon name="close" />);
    const close = JSON.stringify(screen.toJSON());
    await render(<Icon name="cancel" />);
    expect(JSON.stringify(screen.toJSON())).toBe(close);
  });

  it('is pressable when given onPress', async () => {
    const onPress = jest.fn();
    await render(<Icon name="search" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
