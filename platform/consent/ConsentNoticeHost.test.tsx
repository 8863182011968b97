import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConsentEvent } from './ConsentKit';
import { ConsentNoticeHost } from './ConsentNoticeHost';
import { createMemoryConsentKit, type ConsentStorage } from './memoryConsentKit';

const storage = (): ConsentStorage => {
  const items: Record<string, string> = {};
  return { getItem: async (key) => items[key] ?? null, setItem: async (key, value) => void (items[key] = value) };
};

describe('ConsentNoticeHost', () => {
  it.each([
    ['Tout accepter', true],
    ['Tout refuser', false],
  ])('records the choice of "%s" and closes', async (label, accepted) => {
    const kit = createMemoryConsentKit({ storage: storage() });
    const hidden = jest.fn();
    kit.addEventListener(ConsentEvent.HIDE_NOTICE, hidden);
    await render(<ConsentNoticeHost source={kit} />);
    expect(screen.queryByText('Tout accepter')).toBeNull();

    await act(async () => {
      await kit.initialize({ apiKey: 'key', languageCode: 'fr' });
      await kit.setupUI();
    });
    expect(screen.getByText('Vos choix en matière de cookies')).toBeTruthy();

    await fireEvent.press(screen.getByText(label));
    expect(screen.queryByText(label)).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    const status = await kit.getCurrentUserStatus();
    expect(Object.values(status.purposes).every((purpose) => purpose.enabled === accepted)).toBe(true);
  });
});
