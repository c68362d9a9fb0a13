/*
 * Checks the media components by rendering them and looking at what ends up in the tree. The
 * drawing and image tests compare sizes, fits and the presence of elements, and the pop-up test
 * presses its close button. The busy overlay tests move fake time on and read the animation's
 * current frame from its accessibility value, which tells a running animation from a freshly
 * mounted one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { LoadingHud } from './LoadingHud';
import { fitFor, PlaceholderImage } from './PlaceholderImage';
import { SvgImage } from './SvgImage';
import { WebViewPopUp } from './WebViewPopUp';

describe('SvgImage', () => {
  // Looks for `bbWidth`, the size prop of the rendered svg, so an empty list means that no svg was
  // drawn under that testID.
  const drawn = (testID: string) =>
    screen.getByTestId(testID).findAll((node: { props: Record<string, unknown> }) => node.props.bbWidth !== undefined);
  const drawing = '<svg viewBox="0 0 24 24"><path d="M2 2 L22 22" stroke="#000"/></svg>';

  it('draws one drawing in several places, each at its own size', () => {
    renderWithKit(
      <>
        <SvgImage xml={drawing} width={24} height={24} testID="small" />
        <SvgImage xml={drawing} width={48} height={40} testID="large" />
      </>,
    );
    const sizeOf = (testID: string) => {
      const svg = drawn(testID)[0];
      return [svg?.props.bbWidth, svg?.props.bbHeight];
    };
    expect(sizeOf('small')).toEqual([24, 24]);
    expect(sizeOf('large')).toEqual([48, 40]);
  });

  // The same broken text is rendered twice, so a failure on the first mount must not change the
  // outcome of the second.
  it('draws nothing for text that is no drawing, again on the next mount', () => {
    // Keeps anything logged about the broken markup out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const testID of ['first', 'second']) {
      renderWithKit(<SvgImage xml="<svg><path d=" width={24} height={24} testID={testID} />);
      expect(drawn(testID)).toHaveLength(0);
    }
    error.mockRestore();
  });
});

describe('WebViewPopUp', () => {
  it('shows "ZABRI" without a title and reports the close button without closing itself', () => {
    const onCrossPress = jest.fn();
    renderWithKit(<WebViewPopUp showPopUp url="https://login.zabri.de" onCrossPress={onCrossPress} />);
    expect(screen.getByText('ZABRI')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(onCrossPress).toHaveBeenCalledTimes(1);
    // The title is still there because the mock leaves `showPopUp` set: closing is up to the
    // parent.
    expect(screen.getByText('ZABRI')).toBeTruthy();
  });
});

describe('LoadingHud', () => {
  it('starts the animation at frame 30 each time it is shown', () => {
    // Interval timers are faked so the test can step through frames, while the three listed stay
    // real so that asynchronous work depending on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { rerender } = renderWithKit(<LoadingHud showHud />);
    expect(screen.getByTestId('loading-animation').props.accessibilityValue.now).toBe(30);
    act(() => jest.advanceTimersByTime(1000));
    // One second must carry the animation more than 20 frames past its start at 30.
    expect(screen.getByTestId('loading-animation').props.accessibilityValue.now).toBeGreaterThan(50);
    // Hiding unmounts the animation and showing mounts a new one, whose frame state begins at
    // `startFrame` again; without this step the count would simply run on.
    rerender(<LoadingHud showHud={false} />);
    rerender(<LoadingHud showHud />);
    expect(screen.getByTestId('loading-animation').props.accessibilityValue.now).toBe(30);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    jest.useRealTimers();
  });
});

// The overlays register their ids in a set at module level that outlives a single test. Unmounting
// takes an id out, so an overlay left mounted and busy would disturb the next test.
describe('LoadingHud, several mounted at once', () => {
  // Includes elements hidden from accessibility, so a second overlay cannot slip past the count by
  // being hidden.
  const busy = () => screen.queryAllByRole('progressbar', { hidden: true });
  const Huds = ({ first, second }: { first: boolean; second: boolean }) => (
    <>
      <LoadingHud showHud={first} />
      <LoadingHud showHud={second} />
    </>
  );

  // Ids grow in mount order and the highest one that wants to show is drawn. The first overlay
  // starts alone, the second takes over when it joins, and it stays when the first is done.
  it('draws one overlay while any of them is busy, and none once all are done', () => {
    const { rerender } = renderWithKit(<Huds first second={false} />);
    expect(busy()).toHaveLength(1);
    rerender(<Huds first second />);
    expect(busy()).toHaveLength(1);
    // either one's being done leaves the other's overlay
    rerender(<Huds first={false} second />);
    expect(busy()).toHaveLength(1);
    rerender(<Huds first={false} second={false} />);
    expect(busy()).toHaveLength(0);
  });

  // The first overlay has the lower id, so its joining leaves the maximum unchanged and the second
  // one's props stay the same.
  it('keeps the drawn overlay when one mounted before it asks later: it is not drawn anew', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // `getByTestId` throws when it finds more than one match, so this also fails if two animations
    // play at once.
    const frame = () =>
      screen.getByTestId('loading-animation', { includeHiddenElements: true }).props.accessibilityValue.now;
    const { rerender } = renderWithKit(<Huds first={false} second />);
    act(() => jest.advanceTimersByTime(1000));
    // No fake time passes after this reading, so the later frame must be exactly equal, not merely
    // close.
    const playing = frame();
    expect(playing).toBeGreaterThan(50);
    rerender(<Huds first second />);
    expect(busy()).toHaveLength(1);
    // a fresh overlay would start its animation at frame 30 again
    expect(frame()).toBe(playing);
    jest.useRealTimers();
  });

  // Both want to show when "a" leaves. Its layout effect cleanup removes its id from the shared
  // set, and one overlay must remain.
  it('hands the overlay on when the busy one is unmounted', () => {
    const { rerender } = renderWithKit(
      <>
        <LoadingHud showHud key="a" />
        <LoadingHud showHud key="b" />
      </>,
    );
    expect(busy()).toHaveLength(1);
    rerender(<LoadingHud showHud key="b" />);
    expect(busy()).toHaveLength(1);
  });
});

// The last two rows cover the default: an unknown mode and a missing one both give `cover`.
describe('PlaceholderImage', () => {
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['cover', 'cover'],
    ['zoom', 'cover'],
    [undefined, 'cover'],
  ])('resize mode %p draws as %s', (mode, fit) => {
    expect(fitFor(mode)).toBe(fit);
  });

  // Without an address the component returns only its fallback, and `noPlaceholderUrl` turns that
  // into null.
  it('with an empty address and noPlaceholderUrl draws nothing', () => {
    renderWithKit(<PlaceholderImage imageURL="" noPlaceholderUrl testID="img" />);
    expect(screen.queryByTestId('img')).toBeNull();
    expect(screen.queryByTestId('img-fallback')).toBeNull();
  });

  it('without any fallback address shows no fallback image', () => {
    renderWithKit(<PlaceholderImage imageURL="https://cdn.zabri.de/bild.png" testID="img" />);
    expect(screen.getByTestId('img')).toBeTruthy();
    expect(screen.queryByTestId('img-fallback')).toBeNull();
  });
});
