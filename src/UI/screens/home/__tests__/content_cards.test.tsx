/*
 * Tests the video and series cards as a user meets them, by visible text and by accessible button
 * names. The video cards are rendered inside a real app-wide provider built over a fake sign-in,
 * while the series cards get a stub navigation service from the locator, whose recorded calls are
 * the result checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FakeGoogleSignIn, FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { locator } from '../../../../helpers/service_locator';
import { setupLocator } from '../../../../init';
import { TvSeriesModel } from '../../../../models/tv_series_model';
import { VideoModel } from '../../../../models/video_model';
import { GlobalProvider, GlobalProviderContext } from '../../../../providers/global_provider';
import { FirebaseAuthService } from '../../../../services/firebase_auth_service';
import { NavigationService } from '../../../../services/navigation_service';
import { TvSeriesCardWidget } from '../../../shared/cards/tv_series_card_widget';
import { VideoCardWidget } from '../../../shared/cards/video_card_widget';

/**
 * The length is a string of seconds with a fraction: 3725.6 rounds to 3726, which is 1 hour, 2
 * minutes and 6 seconds. Cutting the fraction off would give 1:02:05, so the expected "1:02:06"
 * also checks the rounding.
 */
const video = new VideoModel({
  slug: 'harvest-night',
  name: 'Harvest Night',
  description: 'Music from the highlands.',
  // Without an offset the time is local, so the dialog's text is the same in every time zone.
  uploadedDate: '2026-03-05T18:30:00',
  duration: '3725.6',
});

describe('VideoCardWidget', () => {
  // A video card reads the user's kept positions from the app-wide state.
  let provider: GlobalProvider;
  // The order matters: the app's services are registered first, then the sign-in service with
  // fakes, and the provider is built last so that it starts with the fakes in place.
  beforeEach(() => {
    setupLocator();
    locator.registerLazySingleton(
      FirebaseAuthService,
      () => new FirebaseAuthService(new FakeIdentity(), new FakeGoogleSignIn()),
    );
    provider = new GlobalProvider();
  });
  // A new provider is built for each test, so each is disposed of before the next.
  afterEach(() => provider.dispose());

  const renderVideoCard = (card: ReactElement) =>
    render(
      <GlobalProviderContext.Provider value={provider}>{card}</GlobalProviderContext.Provider>,
    );

  it('shows the title, description and length, and plays from the card', async () => {
    const onPlay = jest.fn();
    await renderVideoCard(<VideoCardWidget video={video} onPlay={onPlay} />);
    expect(screen.getByText('Harvest Night')).toBeTruthy();
    expect(screen.getByText('Music from the highlands.')).toBeTruthy();
    expect(screen.getByText('1:02:06')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Play Harvest Night' }));
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it('opens the info dialog, whose "Play Video" plays and leaves it open', async () => {
    const onPlay = jest.fn();
    await renderVideoCard(<VideoCardWidget video={video} onPlay={onPlay} />);
    // Shows that the dialog is absent before the press, so finding its text later proves that the
    // press opened it.
    expect(screen.queryByText('Play Video')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'About Harvest Night' }));
    expect(screen.getByText('Premiered on Mar 5, 2026 6:30 PM')).toBeTruthy();
    // One match is the card's own description, still mounted behind, and the other is the
    // dialog's.
    expect(screen.getAllByText('Music from the highlands.')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Play Video'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    // Playing must not close the dialog; that takes the close button pressed next.
    expect(screen.getByText('Play Video')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));
    expect(screen.queryByText('Play Video')).toBeNull();
  });

  it('draws a video without name, text, length or date without placeholders', async () => {
    await renderVideoCard(<VideoCardWidget video={new VideoModel()} onPlay={jest.fn()} />);
    // With no name the label falls back to "video". The dialog is opened so that the checks below
    // cover its text as well as the card's.
    await fireEvent.press(screen.getByRole('button', { name: 'About video' }));
    expect(screen.queryByText(/Premiered on/)).toBeNull();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

describe('TvSeriesCardWidget', () => {
  // Shared by the cases below, hence the mockClear before each; otherwise the case expecting no
  // calls would still see the one from the case before.
  const navigateTo = jest.fn(async () => undefined);

  beforeEach(() => {
    navigateTo.mockClear();
    // Only navigateTo exists on this stub, and the cast hides that from the type checker; a card
    // using another member would fail at run time.
    locator.registerLazySingleton(
      NavigationService,
      () => ({ navigateTo }) as unknown as NavigationService,
    );
  });

  it.each([
    {
      case: 'with a slug opens it',
      slug: 'coffee-stories',
      expected: [['/series', { arguments: 'coffee-stories' }]],
    },
    // "/series" requires a slug: a card without one opens nothing rather than failing.
    { case: 'without a slug opens nothing', slug: undefined, expected: [] },
  ])('a tap on a series $case', async ({ slug, expected }) => {
    await render(
      <TvSeriesCardWidget series={new TvSeriesModel({ slug, name: 'Coffee Stories' })} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Coffee Stories' }));
    // Compares the whole call list, so a second navigation or a wrong argument fails too, and an
    // empty list means that nothing was opened.
    expect(navigateTo.mock.calls).toEqual(expected);
  });
});
