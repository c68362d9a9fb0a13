/*
 * Covers the header in two layers: the pure calculation that keeps the title centred between
 * uneven icons, and the rendered bar with its presses. The first is a table of icon counts and
 * expected margins; the second finds the buttons by test id and checks which callback runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { HeaderBar } from './HeaderBar';
import { titleLayout, type TitleLayoutInput } from './headerLayout';

/**
 * Starting point without icons or arrow; each row names only what differs from it.
 */
const base: TitleLayoutInput = {
  leftIcons: 0,
  rightIcons: 0,
  previous: false,
  hasTitle: true,
  alignTitleleft: false,
  isAndroid: false,
};

describe('title balancing', () => {
  // The icon rows expect 44 per icon of difference, added on the side with fewer: one left and two
  // right give marginLeft 44, two right alone give 88, equal sides give no margin. A back arrow
  // adds 25 on iOS and -25 on Android, but only with a title. Next to a single icon it lowers the
  // balancing margin from 44 to 20. A left-aligned title ignores the icon counts.
  it.each<[string, Partial<TitleLayoutInput>, object]>([
    ['no icons', {}, { textAlign: 'center' }],
    ['back arrow on iOS', { previous: true }, { textAlign: 'center', marginLeft: 25 }],
    ['back arrow on Android', { previous: true, isAndroid: true }, { textAlign: 'center', marginLeft: -25 }],
    ['back arrow without title', { previous: true, hasTitle: false }, { textAlign: 'center' }],
    [
      'one left icon and a back arrow',
      { leftIcons: 1, previous: true },
      { textAlign: 'center', marginLeft: 25, marginRight: 20 },
    ],
    ['one left icon', { leftIcons: 1 }, { textAlign: 'center', marginRight: 44 }],
    ['two right icons', { rightIcons: 2 }, { textAlign: 'center', marginLeft: 88 }],
    ['one right icon and a back arrow', { rightIcons: 1, previous: true }, { textAlign: 'center', marginLeft: 20 }],
    ['one left, two right', { leftIcons: 1, rightIcons: 2 }, { textAlign: 'center', marginLeft: 44 }],
    ['two left, one right', { leftIcons: 2, rightIcons: 1 }, { textAlign: 'center', marginRight: 44 }],
    ['equal sides', { leftIcons: 1, rightIcons: 1 }, { textAlign: 'center' }],
    [
      'left aligned',
      { leftIcons: 1, rightIcons: 2, previous: true, alignTitleleft: true },
      { textAlign: 'left', marginLeft: 25 },
    ],
  ])('%s', (_label, input, layout) => {
    // toEqual treats a key holding undefined like an absent one, so such margins would pass too.
    expect(titleLayout({ ...base, ...input })).toEqual(layout);
  });
});

describe('HeaderBar', () => {
  it('shows the left icons instead of a back arrow and reports their position', () => {
    const leftIconPressed = jest.fn();
    renderWithKit(
      <HeaderBar title="Konto" previous leftIcons={['pencil', 'download']} leftIconPressed={leftIconPressed} />,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Positions count from 0, so this is the second icon, download.
    fireEvent.press(screen.getByTestId('header-left-1'));
    expect(leftIconPressed).toHaveBeenCalledWith(1);
  });

  it('runs the back link before the navigation go-back', () => {
    const onBackLink = jest.fn();
    const navigation = { goBack: jest.fn() };
    renderWithKit(<HeaderBar title="FAQ" previous="Account" onBackLink={onBackLink} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackLink).toHaveBeenCalledTimes(1);
    // The back link replaces the navigation's step; both running would leave two screens at once.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back through the navigation without a back link', () => {
    const navigation = { goBack: jest.fn() };
    // null still draws the arrow here, unlike leaving previous out, as the next test does after
    // its rerender.
    renderWithKit(<HeaderBar previous={null} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a back arrow for onBackPress alone and none without any action', () => {
    const onBackPress = jest.fn();
    const { rerender } = renderWithKit(<HeaderBar title="Hilfe" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Neither previous nor a callback remains, so the arrow has to disappear from the mounted
    // header.
    rerender(<HeaderBar title="Hilfe" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('reports right icon presses and lays the caller title style over its own', () => {
    const rightIconPressed = jest.fn();
    renderWithKit(
      <HeaderBar
        title="Tarife"
        rightIcons={['close']}
        rightIconPressed={rightIconPressed}
        titleStyle={{ fontSize: 22 }}
      />,
    );
    fireEvent.press(screen.getByTestId('header-right-0'));
    expect(rightIconPressed).toHaveBeenCalledWith(0);
    // Flattening merges the style layers as they take effect. The caller's 22 must win while the
    // 44 that balances the single right icon survives; other style keys are not compared.
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style)).toMatchObject({
      fontSize: 22,
      marginLeft: 44,
    });
  });
});
