/*
 * Checks both document dialogs as a user meets them, through roles, names and texts. The native
 * PDF view is replaced by a text that spells out what it was asked to load and reports a load when
 * pressed, so the viewer's own logic runs without a real document. Timing is checked in two ways:
 * by stepping a fake clock for the back report and by spying on the animation calls for the slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { appDimentions } from '../../foundation/layout';

import type { PdfViewProps } from '../../platform/pdf-view';
import { renderWithKit } from '../../testing/renderWithKit';
import { HtmlInfoModal } from './HtmlInfoModal';
import { PdfViewerModal, SLIDE_OUT_MS } from './PdfViewerModal';

// Jest lifts this call above the imports, so the factory may not use the Text imported at the top
// and fetches its own inside the component.
jest.mock('../../platform/pdf-view', () => ({
  PdfView: ({ resource, resourceType, onLoad }: PdfViewProps) => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return (
      <NativeText testID="pdf-view" onPress={onLoad}>
        {`${resourceType}:${resource}`}
      </NativeText>
    );
  },
}));

describe('PdfViewerModal', () => {
  // The first row leaves the type out and still expects a URL: only the exact word base64 switches
  // the mode.
  it.each([
    [undefined, 'url:https://cdn.zabri.de/agb.pdf'],
    ['url', 'url:https://cdn.zabri.de/agb.pdf'],
    ['base64', 'base64:https://cdn.zabri.de/agb.pdf'],
  ])('resourceType %p loads the resource as %s', (resourceType, shown) => {
    renderWithKit(
      <PdfViewerModal
        visible
        resource="https://cdn.zabri.de/agb.pdf"
        resourceType={resourceType}
        onCancelPress={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('reports the back chevron 500 ms after each press and leaves hiding to the owner', () => {
    // the icon font loads through promises and immediates, which stay real
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const onCancelPress = jest.fn();
    renderWithKit(<PdfViewerModal visible title="AGB" resource="x" onCancelPress={onCancelPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    // Stops one millisecond short, at 499, to pin the delay from below; the next single step
    // reaches 500.
    act(() => jest.advanceTimersByTime(SLIDE_OUT_MS - 1));
    expect(onCancelPress).not.toHaveBeenCalled();
    // This second press at 499 ms starts a timer of its own, due at 999. The first report
    // therefore comes at 500, and the last advance, to 1000, brings the second.
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    act(() => jest.advanceTimersByTime(1));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SLIDE_OUT_MS));
    expect(onCancelPress).toHaveBeenCalledTimes(2);
    // The visible prop never changed, so the title is still in the tree after two reports.
    expect(screen.getByText('AGB')).toBeTruthy();
    // Later tests in this file would otherwise run on the stopped clock.
    jest.useRealTimers();
  });

  it('reports the download icon and the loaded document', () => {
    const onPdfDownload = jest.fn();
    const onLoad = jest.fn();
    renderWithKit(
      <PdfViewerModal visible resource="x" onCancelPress={jest.fn()} onPdfDownload={onPdfDownload} onLoad={onLoad} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Herunterladen' }));
    fireEvent.press(screen.getByTestId('pdf-view'));
    expect(onPdfDownload).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('slides in from the right in 300 ms and out again in 500 ms', () => {
    // A spy without an implementation records the calls and still lets the animations run.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithKit(<PdfViewerModal visible resource="x" onCancelPress={jest.fn()} />);
    // Matches any recorded call, since opening also starts a fade towards 1; the check after the
    // back press looks at the latest call alone.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 300 }));
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: appDimentions.screenWidth, duration: 500 }),
    );
    timing.mockRestore();
  });
});

describe('HtmlInfoModal', () => {
  it('shows the HTML text and reports the close icon', () => {
    const onCancelPress = jest.fn();
    renderWithKit(
      <HtmlInfoModal visible descriptionText="<p>Einwilligung <b>Werbung</b></p>" onCancelPress={onCancelPress} />,
    );
    expect(screen.getByText('Werbung')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderWithKit(<HtmlInfoModal visible={false} descriptionText="<p>versteckt</p>" />);
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('versteckt')).toBeNull();
    expect(Text).toBeDefined();
  });
});
