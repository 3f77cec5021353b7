/*
 * Opens the three media viewers through a real route stack, so their parameters arrive as they do
 * in the app. The MediaView cases settle which addresses and types are drawn and which leave a
 * blank page. The carousel cases check the buttons, the timed scroll and the swipe, and the list
 * cases check the delayed drawing and the filtering of addresses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pickFromLibrary } from '@kiv/common';
import { installPickerStandIns, pickNext, renderRouteStack } from '@kiv/test-utils';

import { ImageCarouselView } from './ImageCarouselView';
import { ImageListView } from './ImageListView';
import { MediaView } from './MediaView';
import { viewableSource } from '../../utils/mediaSource';

const PHOTO = 'https://files.kiv.example.com/slip.png';

/**
 * All three viewers are registered each time, and the single route given is the one that opens.
 */
function renderViewer(name: string, params: object) {
  return renderRouteStack({
    stubRoutes: [],
    screens: { MediaView, ImageCarouselView, ImageListView },
    routes: [{ name, params }],
  });
}

describe('MediaView', () => {
  it('shows an https image', () => {
    renderViewer('MediaView', { source: PHOTO, type: 'IMAGE' });
    expect(screen.getByTestId('media-view-image')).toHaveProp('source', { uri: PHOTO });
  });

  it('shows an https PDF in the PDF view', () => {
    renderViewer('MediaView', { source: 'https://files.kiv.example.com/a.pdf', type: 'PDF' });
    expect(screen.getByTestId('media-view-pdf')).toBeOnTheScreen();
  });

  it('draws a PDF in a web view that loads afresh every time and browses privately', () => {
    const pdf = 'https://files.kiv.example.com/a.pdf';
    renderViewer('MediaView', { source: pdf, type: 'PDF' });
    const view = screen.getByTestId('media-view-pdf');
    expect(view).toHaveProp('source', { uri: pdf });
    expect(view).toHaveProp('cacheEnabled', true);
    // This mode makes Android load from the network without using the cache, even though
    // `cacheEnabled` is true.
    expect(view).toHaveProp('cacheMode', 'LOAD_NO_CACHE');
    expect(view).toHaveProp('incognito', true);
    expect(view).toHaveProp('scrollEnabled', true);
    expect(view).toHaveProp('setBuiltInZoomControls', true);
  });

  // Each row breaks one condition. The video row has a good address, so only its type keeps it off
  // the page. In the last row the text before the @ is user information, and the real host is the
  // one after it.
  it.each([
    ['a video', PHOTO, 'VIDEO'],
    ['an empty PDF address', '', 'PDF'],
    ['a plain http address', 'http://files.kiv.example.com/a.pdf', 'PDF'],
    ['a local file nobody picked', 'file:///data/user/0/in.kiv.app/files/secrets.pdf', 'PDF'],
    ['another scheme', 'javascript:alert(1)', 'IMAGE'],
    ['a user part hiding the host', 'https://files.kiv.example.com@evil.example/a.png', 'IMAGE'],
  ])('shows a white page for %s', (_case, source, type) => {
    renderViewer('MediaView', { source, type });
    expect(screen.getByTestId('media-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('media-view-image')).toBeNull();
    expect(screen.queryByTestId('media-view-pdf')).toBeNull();
  });

  // A local address becomes viewable by being picked, so the file has to come through
  // `pickFromLibrary`; the table above shows an unpicked local file being refused.
  it('opens a file the agent picked', async () => {
    installPickerStandIns();
    pickNext('library', [{ file: 'statement.pdf' }]);
    const result = await pickFromLibrary({ kind: 'IMAGE', multiple: false });
    const uri = result.canceled ? '' : (result.files[0]?.uri ?? '');
    expect(viewableSource(uri)).toBe(uri);
    renderViewer('MediaView', { source: uri, type: 'PDF' });
    expect(screen.getByTestId('media-view-pdf')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

describe('ImageCarouselView', () => {
  const links = ['https://a.example.com/1.png', 'https://a.example.com/2.png', 'https://a.example.com/3.png'];
  // The label counts from one, while the carousel's index counts from zero.
  const position = () => screen.getByTestId('carousel-position').props.accessibilityLabel;

  it('pages with its buttons and stops at the ends: it does not loop', () => {
    renderViewer('ImageCarouselView', { imageLinks: links });
    expect(position()).toBe('image 1 of 3');
    fireEvent.press(screen.getByLabelText('previous'));
    expect(position()).toBe('image 1 of 3');
    // One press more than there are steps: the first two reach image 3 and the third is ignored.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByLabelText('next'));
    expect(position()).toBe('image 3 of 3');
  });

  it('scrolls to the next image over one second', () => {
    // Fake timers let the one-second animation be stopped midway; the finally block brings real
    // timers back even if a check fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      renderViewer('ImageCarouselView', { imageLinks: links });
      const pager = screen.UNSAFE_getByType(FlatList);
      // The offset of page 1 equals one page width, which spares the test from assuming a window
      // size.
      const width = pager.props.getItemLayout(links, 1).offset;
      const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      fireEvent.press(screen.getByLabelText('next'));
      // Halfway through the 1000 ms the list must be between the two pages, which rules out a jump
      // at either end.
      act(() => jest.advanceTimersByTime(500));
      const halfway = scrolled.mock.calls.at(-1)?.[0]?.offset ?? 0;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(width);
      // This brings the total to 1100 ms, past the end, so the last scroll must land exactly on
      // the page edge.
      act(() => jest.advanceTimersByTime(600));
      expect(scrolled.mock.calls.at(-1)?.[0]).toEqual({ offset: width, animated: false });
      scrolled.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  // With one image, next asks for index 1 and previous for -1, and both are out of range.
  it('leaves a single image in place', () => {
    renderViewer('ImageCarouselView', { imageLinks: [links[0]] });
    fireEvent.press(screen.getByLabelText('next'));
    fireEvent.press(screen.getByLabelText('previous'));
    expect(position()).toBe('image 1 of 1');
  });

  it('follows a swipe', () => {
    renderViewer('ImageCarouselView', { imageLinks: links });
    const pager = screen.UNSAFE_getByType(FlatList);
    // An x of 750 must round to page 1, which holds for a window more than 500 and at most 1500
    // wide.
    act(() => pager.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 750, y: 0 } } }));
    expect(position()).toBe('image 2 of 3');
  });
});

describe('ImageListView', () => {
  it('lists each image once the opening has settled', async () => {
    renderViewer('ImageListView', {
      imageLinks: [PHOTO, 'https://files.kiv.example.com/b.png', 'file:///etc/hosts'],
    });
    // Nothing is drawn on the first pass because the list waits for the opening transition.
    expect(screen.queryAllByTestId('image-card')).toHaveLength(0);
    // Three addresses give two cards, since the local file was never picked and is left out.
    expect(await screen.findAllByTestId('image-card')).toHaveLength(2);
  });

  it('shows an empty white page for no images', async () => {
    renderViewer('ImageListView', { imageLinks: [] });
    expect(screen.getByTestId('image-list-view')).toBeOnTheScreen();
    // The opening has settled once the list itself is drawn.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy());
    // Counted only after the list is drawn; before that, zero cards would prove nothing.
    expect(screen.queryAllByTestId('image-card')).toHaveLength(0);
  });
});
