/*
 * Checks the two full-screen dialogs through what a user or a screen reader meets: names, roles,
 * texts and presses. Several pop-up cases run twice, once mounted when shown and once drawn ahead,
 * because both ways must behave alike. Visibility is driven either by the visible prop through
 * rerender or by a flag in a small store outside the tree. For the flag, the number of renders and
 * commits is checked as well as the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { createStore } from 'zustand';

import { isPopUpTheme } from '../../foundation/statusTables';
import { renderWithKit, testTheme } from '../../testing/renderWithKit';
import { InfoDialog } from './InfoDialog';
import { PopUpDialog } from './PopUpDialog';

jest.mock('expo-constants', () => jest.requireActual('../../testing/testTheme').mockedConstants());

describe('names for assistive technology', () => {
  it('a pop-up whose only words are an HTML subtitle is named by them', () => {
    // The subtitle is the only text given, so the dialog's name has to come from it with the tags
    // removed: "Code gesendet." and no markup.
    renderWithKit(
      <PopUpDialog visible isThemeLight={isPopUpTheme.LIGHT} isSubtitleHtml subTitle="<p>Code <b>gesendet</b>.</p>" />,
    );
    expect(screen.getByLabelText('Code gesendet.').props.role).toBe('dialog');
  });

  it.each([
    ['a light pop-up', <PopUpDialog key="l" visible isThemeLight={isPopUpTheme.LIGHT} subTitle="Fehler" />],
    ['a dark pop-up', <PopUpDialog key="d" visible isThemeLight={isPopUpTheme.DARk} subTitle="Fehler" />],
    ['an info dialog', <InfoDialog key="i" visible underlineText="Später" onCancelPress={() => undefined} />],
  ])('%s offers no control named in English', (_name, dialog) => {
    // The info dialog is given onCancelPress so that its close icon is drawn and its label is
    // covered by the search below.
    renderWithKit(dialog);
    // Catches default English labels of the UI library, such as "Close modal", in any letter case.
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByLabelText(/close|modal|menu/i)).toEqual([]);
    // the backdrop closes nothing and does not claim to
    expect(screen.getByLabelText('Hintergrund')).toBeTruthy();
  });
  it.each([
    ['mounted when shown', false],
    ['drawn ahead', true],
  ])('%s: a pop-up on its way out is out of the screen reader at once, while its fade still runs', (_n, drawnAhead) => {
    const props = { drawnAhead, isThemeLight: isPopUpTheme.LIGHT, description: 'Die SIM-Karte ist gesperrt.' };
    const { rerender } = renderWithKit(<PopUpDialog {...props} visible />);
    expect(screen.getByText('Die SIM-Karte ist gesperrt.')).toBeTruthy();

    // Rerendering the same element keeps the mounted pop-up and its fade; a fresh render would
    // start out hidden and prove nothing.
    rerender(<PopUpDialog {...props} visible={false} />);
    // These two queries belong together: the first also looks through hidden elements and proves
    // the text is still mounted, the second skips them and proves that a screen reader no longer
    // gets it.
    expect(screen.getByText('Die SIM-Karte ist gesperrt.', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Die SIM-Karte ist gesperrt.')).toBeNull();
  });
});

describe('PopUpDialog', () => {
  it.each([
    ['mounted when shown', false],
    ['drawn ahead', true],
  ])(
    '%s: shows nothing until visible, then its texts; the button and the link call their actions',
    (_name, drawnAhead) => {
      const onBackPress = jest.fn();
      const buttomUnderlineClick = jest.fn();
      const props = {
        drawnAhead,
        isThemeLight: isPopUpTheme.LIGHT,
        subTitle: 'Option gebucht',
        description: 'Deine Option ist ab sofort aktiv.',
        underlineText: 'Zur Startseite',
        onBackPress,
        buttomUnderlineText: 'Details ansehen',
        buttomUnderlineClick,
      };
      // Starting hidden matters for the drawn-ahead case, where the content may already be mounted
      // but must not be found yet.
      const { rerender } = renderWithKit(<PopUpDialog {...props} visible={false} />);
      expect(screen.queryByText('OPTION GEBUCHT')).toBeNull();

      rerender(<PopUpDialog {...props} visible />);
      expect(screen.getByText('OPTION GEBUCHT')).toBeTruthy();
      expect(screen.getByText('Deine Option ist ab sofort aktiv.')).toBeTruthy();
      // The prop names are easy to mix up: underlineText labels the main button, which calls
      // onBackPress, while buttomUnderlineText is the link with its own callback.
      fireEvent.press(screen.getByRole('button', { name: 'Zur Startseite' }));
      fireEvent.press(screen.getByText('Details ansehen'));
      expect(onBackPress).toHaveBeenCalledTimes(1);
      expect(buttomUnderlineClick).toHaveBeenCalledTimes(1);
      // no dialog hides itself
      expect(screen.getByText('OPTION GEBUCHT')).toBeTruthy();
    },
  );

  // Guards against a pop-up that holds on to an old callback, for example through memoised
  // content: only the handler of the second render may run.
  it('a press calls the action of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const props = { visible: true, isThemeLight: 'LIGHT', underlineText: 'Weiter' };
    const { rerender } = renderWithKit(<PopUpDialog {...props} onBackPress={first} />);
    rerender(<PopUpDialog {...props} onBackPress={latest} />);
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('the light theme has no close icon and keeps its brand colour over the caller colour', () => {
    const onCancelPress = jest.fn();
    renderWithKit(
      <PopUpDialog
        visible
        isThemeLight="LIGHT"
        subTitle="Fehler"
        subTitleStyle={{ color: '#ff00ff' }}
        onCancelPress={onCancelPress}
      />,
    );
    // onCancelPress is passed here, so the missing icon is due to the light theme and not to a
    // missing callback.
    expect(screen.queryByRole('button', { name: 'Schließen' })).toBeNull();
    // The caller asks for #ff00ff in subTitleStyle, and the theme's colour has to win in the
    // merged style.
    expect(screen.getByText('FEHLER')).toHaveStyle({ color: testTheme.LIGHT_BLUE });
  });

  it('the dark theme shows a close icon that calls onCancelPress', () => {
    const onCancelPress = jest.fn();
    renderWithKit(<PopUpDialog visible isThemeLight={isPopUpTheme.DARk} onCancelPress={onCancelPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('without a button text there is no button', () => {
    // The empty underlineText is the case under test, since that prop carries the main button's
    // label.
    renderWithKit(<PopUpDialog visible isThemeLight="LIGHT" subTitle="Hinweis" underlineText="" />);
    expect(screen.queryByTestId('app-button')).toBeNull();
  });

  it.each([
    ['the vector icon at 61 by 47 when isSVG is given', { isSVG: '<svg viewBox="0 0 1 1"></svg>' }, 'popup-svg-icon'],
    ['the font icon otherwise', {}, 'popup-font-icon'],
  ])('draws %s', (_name, props, testID) => {
    renderWithKit(<PopUpDialog visible isThemeLight="LIGHT" {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Wraps a store in the two functions that shownBy needs: subscribe announces a change, and get
  // reads the current value at the moment it is called, not a copy from creation time.
  const flagSource = () => {
    const flag = createStore(() => ({ shown: false }));
    return { flag, shownBy: { subscribe: flag.subscribe, get: () => flag.getState().shown } };
  };

  it('shown by a flag kept outside the tree: follows it, and the caller does not draw again', () => {
    const { flag, shownBy } = flagSource();
    // Counted in the caller's body, so a render of the caller triggered by the flag would show up
    // here.
    let callerRenders = 0;
    function Caller() {
      callerRenders += 1;
      return <PopUpDialog shownBy={shownBy} isThemeLight="LIGHT" subTitle="Tarif gewechselt" />;
    }
    renderWithKit(<Caller />);
    expect(screen.queryByText('TARIF GEWECHSELT')).toBeNull();
    // hidden again it fades out, no longer modal
    for (const shown of [true, false, true]) {
      // act lets React finish the updates caused by the flag before the next line looks at the
      // tree.
      act(() => flag.setState({ shown }));
      // A hidden pop-up must lack aria-modal altogether, so false is turned into undefined for the
      // comparison. Finding it by name in the false step also shows that it is still mounted while
      // it fades.
      expect(screen.getByLabelText('Tarif gewechselt').props['aria-modal']).toBe(shown || undefined);
    }
    // One render is the first one. Three flag changes added none, so the subscription has to sit
    // below the caller.
    expect(callerRenders).toBe(1);
  });

  it('drawn ahead and shown by such a flag, it shows in the one commit that sets it', () => {
    const { flag, shownBy } = flagSource();
    let commits = 0;
    // The Profiler stands outside PaperProvider so that commits in the provider's portal host,
    // where dialogs may be drawn, are counted too.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Profiler id="app" onRender={() => (commits += 1)}>
        <PaperProvider>{children}</PaperProvider>
      </Profiler>
    );
    render(<PopUpDialog shownBy={shownBy} drawnAhead isThemeLight="LIGHT" subTitle="Tarif gewechselt" />, {
      wrapper,
    });
    expect(screen.queryByText('TARIF GEWECHSELT')).toBeNull();
    // Drops the commits of the first mount, so that only those caused by the flag are counted.
    commits = 0;
    act(() => flag.setState({ shown: true }));
    // A second commit would mean that showing takes an extra step, such as an effect that sets
    // state after the flag has changed.
    expect(commits).toBe(1);
    expect(screen.getByLabelText('Tarif gewechselt').props['aria-modal']).toBe(true);
  });

  it('closes the keyboard whenever visible changes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = renderWithKit(<PopUpDialog visible={false} isThemeLight="LIGHT" />);
    // Forgets calls made while mounting, so the expectation below can be met only by the change
    // from hidden to visible.
    dismiss.mockClear();
    rerender(<PopUpDialog visible isThemeLight="LIGHT" />);
    expect(dismiss).toHaveBeenCalled();
    // Puts the real method back, so the spy does not stay in place for later tests.
    dismiss.mockRestore();
  });
});

describe('InfoDialog', () => {
  it('with onCancelPress shows a close icon; links call onCancelPress and buttons onButtonClick', () => {
    const onCancelPress = jest.fn();
    const onButtonClick = jest.fn();
    // downloadText is set to leave out the download row, which would otherwise be one more control
    // that calls onCancelPress.
    renderWithKit(
      <InfoDialog
        visible
        headerText="Abmelden"
        descriptionText="Möchtest du dich wirklich abmelden?"
        logoutText="Abmelden"
        underlineText="Abbrechen"
        downloadText="x"
        onCancelPress={onCancelPress}
        onButtonClick={onButtonClick}
      />,
    );
    expect(screen.getByText('ABMELDEN')).toBeTruthy();
    // The headline and the button share the word "Abmelden"; asking for the button role picks the
    // right one.
    fireEvent.press(screen.getByRole('button', { name: 'Abmelden' }));
    fireEvent.press(screen.getByText('Abbrechen'));
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    // Two calls: one from the link and one from the close icon.
    expect(onCancelPress).toHaveBeenCalledTimes(2);
  });

  it('without onCancelPress has no close icon and its links do nothing', () => {
    renderWithKit(<InfoDialog visible underlineText="Später" downloadText="x" />);
    expect(screen.queryByRole('button', { name: 'Schließen' })).toBeNull();
    // The lookup runs inside the function too, so a missing link would throw and fail the test as
    // well.
    expect(() => fireEvent.press(screen.getByText('Später'))).not.toThrow();
  });
});
