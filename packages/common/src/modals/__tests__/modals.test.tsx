/*
 * Drives the modal stack from end to end: `openModal` writes to the shared store, the provider
 * draws what the store holds, and a press in the drawn modal removes its entry again. Checks look
 * at both the screen and the store, since a closed modal must be gone from each. The last test
 * covers the one name that navigates instead of adding to the stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { navigationRef, subscribeToEvents, type EventPayload } from '@kiv/core';

import { DEFAULT_MODAL_OPTIONS, type ModalComponentProps, type ModalRegistry } from '../modalRegistry';
import { ModalStackProvider } from '../ModalStackProvider';
import { useModalStackStore } from '../modalStackStore';
import { NoRequestedDataFoundModal } from '../NoRequestedDataFoundModal';
import { openModal } from '../useModal';

/**
 * Prints its parameters with their fallbacks, so a test can read from the text what `getParam`
 * returned; pressing the text closes it.
 */
function ScratchCardModal({ modal }: ModalComponentProps) {
  return (
    <Text
      onPress={modal.closeModal}
    >{`Scratch ${modal.getParam('amount', 0)} ${modal.getParam('isRecommendation', false)}`}</Text>
  );
}

/**
 * Holds just two of the modal names, which leaves the others free to stand for modals this app
 * does not have.
 */
const registry: ModalRegistry = {
  config: { NoRequestedDataFoundModal, ScratchCardModal },
  defaultOptions: DEFAULT_MODAL_OPTIONS,
};

function renderHost() {
  return render(
    <ModalStackProvider registry={registry}>
      <Text>Screen</Text>
    </ModalStackProvider>,
  );
}

// The store lives at module level and outlasts each rendered tree, so a modal left open by one
// test would show up in the next.
beforeEach(() => useModalStackStore.setState({ stack: [] }));

describe('modal stack', () => {
  it('opens a registered modal by name with its parameters and fallbacks, and closes it', () => {
    renderHost();
    // The store is changed from outside React, so `act` is needed for the provider to draw the
    // change before the next line. `isRecommendation` is not given and therefore reads as false.
    act(() => openModal('ScratchCardModal', { amount: 50 }));
    fireEvent.press(screen.getByText('Scratch 50 false'));
    expect(screen.queryByText(/Scratch/)).toBeNull();
    expect(useModalStackStore.getState().stack).toEqual([]);
  });

  it('adds the modal layer when the first modal opens and keeps it for the next ones', () => {
    renderHost();
    // Start-up draws the screens only: the platform's modal joins with the first modal.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    act(() => openModal('ScratchCardModal', { amount: 5 }));
    // `visible` follows whether the stack has a top entry, while the layer itself stays in the
    // tree once it has been drawn.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByText('Scratch 5 false'));
    // Closed, the layer stays (hidden) so the modal can fade out.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText(/Scratch/)).toBeNull();
    // A second opening reuses the layer already there, and its own parameters replace both
    // fallbacks.
    act(() => openModal('ScratchCardModal', { amount: 7, isRecommendation: true }));
    expect(screen.getByText('Scratch 7 true')).toBeOnTheScreen();
    expect(screen.getByText('Screen')).toBeOnTheScreen();
  });

  it('shows "Requested data not found" when the no-data modal gets no message, and its button closes it', () => {
    const events: [string, EventPayload][] = [];
    // Subscribed before the modal opens, because the screen view is published while it mounts.
    const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
    renderHost();
    act(() => openModal('NoRequestedDataFoundModal'));
    expect(screen.getByText('Requested data not found')).toBeOnTheScreen();
    expect(events).toContainEqual(['screen_view', { screen_name: 'NoRequestedDataFoundModal' }]);
    // The label is the translated text of the `gotIt` key.
    fireEvent.press(screen.getByText('Got It'));
    expect(screen.queryByText('Requested data not found')).toBeNull();
    stop();
  });

  it('shows the caller’s message', () => {
    renderHost();
    act(() => openModal('NoRequestedDataFoundModal', { message: 'No data found for selected date range' }));
    expect(screen.getByText('No data found for selected date range')).toBeOnTheScreen();
  });

  it('dims the screen at 0.6 behind a modal and closes the top one on a tap there', () => {
    renderHost();
    act(() => openModal('ScratchCardModal', { amount: 10 }));
    const backdrop = screen.getByLabelText('Close');
    // The backdrop's style is an array of the fill style and the colour, so only the colour entry
    // is matched; 0.6 comes from `DEFAULT_MODAL_OPTIONS`.
    expect(backdrop.props.style).toEqual(expect.arrayContaining([{ backgroundColor: 'rgba(0,0,0,0.6)' }]));
    fireEvent.press(backdrop);
    expect(screen.queryByText(/Scratch/)).toBeNull();
  });

  it('drops a modal this app does not have rather than leaving an empty layer', () => {
    renderHost();
    // A valid name, but absent from `registry.config`. The store accepts it, then the provider's
    // effect closes it; `act` flushes that effect, so the stack is already empty on the next line.
    act(() => openModal('WebFlowApplyModal', { brandName: 'X' }));
    expect(useModalStackStore.getState().stack).toEqual([]);
  });

  it('turns the video modal into the video player with the same video, and opens no modal', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // No navigator is mounted here, so the ref is made to report ready and its `dispatch` is
    // replaced by a recorder.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    renderHost();
    const videoData = { hi: { videoId: 'hindi-id' } };
    // `title` is not among the parameters passed on to the player, and `videoData` arrives there
    // as `youtube_video_details`.
    act(() => openModal('YoutubeVideoModal', { videoId: 'abc', videoData, title: 'Dropped' }));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'TraingVideoPlayer',
          params: { videoId: 'abc', youtube_video_details: videoData, isGenericVideoPlayer: true },
        },
      }),
    );
    expect(useModalStackStore.getState().stack).toEqual([]);
    jest.restoreAllMocks();
  });
});
