/*
 * Drives the reader host as a reader would: a private viewer opens a publication, then the French
 * labels are pressed and the image's error event is fired by hand. The page on show is judged by
 * the address handed to the image, so no picture has to load. A separate table checks the date
 * text for each platform and clock setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EpaperReaderHost } from './EpaperReaderHost';
import { publicationDateText } from './publicationDateText';
import { createPublicationViewer } from './PublicationViewer';

const pageUri = () => screen.getByTestId('epaper-reader-page').props.source.uri as string;

describe('EpaperReaderHost', () => {
  it('shows the opened publication page by page and ends at the first page that fails to load', async () => {
    const viewer = createPublicationViewer();
    await render(<EpaperReaderHost viewer={viewer} fixturesUrl="http://demo.test/fixtures" />);
    expect(screen.queryByTestId('epaper-reader')).toBeNull();

    // Opening notifies the mounted host, which re-renders; `act` lets that settle before the
    // address is read.
    await act(() => viewer.open({ contentPackageId: 1, publicationId: 77 }));
    expect(pageUri()).toBe('http://demo.test/fixtures/epaper/77/1.svg');

    await fireEvent.press(screen.getByText('Page suivante'));
    expect(pageUri()).toBe('http://demo.test/fixtures/epaper/77/2.svg');
    // The error on page 2 marks page 1 as the last and steps back to it.
    await fireEvent(screen.getByTestId('epaper-reader-page'), 'error');
    expect(pageUri()).toBe('http://demo.test/fixtures/epaper/77/1.svg');
    // The button is now disabled, so this press must change nothing.
    await fireEvent.press(screen.getByText('Page suivante'));
    expect(pageUri()).toBe('http://demo.test/fixtures/epaper/77/1.svg');

    await fireEvent.press(screen.getByText('Fermer'));
    expect(viewer.current()).toBeNull();
    expect(screen.queryByTestId('epaper-reader')).toBeNull();
  });

  it('starts again at the first page for another publication', async () => {
    const viewer = createPublicationViewer();
    await render(<EpaperReaderHost viewer={viewer} fixturesUrl="http://demo.test/fixtures" />);
    await act(() => viewer.open({ contentPackageId: 1, publicationId: 77 }));
    await fireEvent.press(screen.getByText('Page suivante'));
    // Opened without closing first: the reset comes from the changed key, "1:77" to "1:78".
    await act(() => viewer.open({ contentPackageId: 1, publicationId: 78 }));
    expect(pageUri()).toBe('http://demo.test/fixtures/epaper/78/1.svg');
  });
});

it.each([
  ['ios', true, '05.03.2024'],
  ['android', true, 'March 5, 2024 14:07:09'],
  ['android', false, 'March 5, 2024 02:07:09 PM'],
])('dates a publication on %s (24-hour clock %p) as %p', (os, clock24, expected) => {
  // Months count from 0, so 2 is March.
  expect(publicationDateText(new Date(2024, 2, 5, 14, 7, 9), os, clock24)).toBe(expected);
});
