/*
 * Renders the step header alone, with hand-made content and activation values in place of the real
 * providers. The tests pin down the counter and segments for ordinary and out-of-range steps, the
 * width arithmetic after a layout event, the order of the badge colours, and when badge and arrow
 * are left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActivationContext, type ActivationValue } from '../../state/activation';
import { ContentValue } from '../../testing/ContentValue';
import { renderWithKit } from '../../testing/renderWithKit';
import { ActivationStepHeader, segmentWidth } from './ActivationStepHeader';

/**
 * Without chosenColour there is no selected tariff at all, which is also the state of the first
 * wizard steps' header. The cast is needed because only the one field the header reads is
 * supplied.
 */
function Frame({ chosenColour, children }: { chosenColour?: string; children: ReactNode }) {
  const activation = {
    tariffSelected: chosenColour
      ? { name: 'Zabri plint M', additionalInfo: { primaryColor: chosenColour } }
      : undefined,
  } as unknown as ActivationValue;
  return (
    <ContentValue texts={{ zb_ap_chosen_tariff: 'Dein Tarif: ' }}>
      <ActivationContext.Provider value={activation}>{children}</ActivationContext.Provider>
    </ContentValue>
  );
}

/**
 * The queryAll form returns an empty list when nothing matches, so a count of zero can be compared
 * instead of throwing.
 */
const filled = () => screen.queryAllByTestId('segment-filled').length;
const open = () => screen.queryAllByTestId('segment-open').length;

describe('step header', () => {
  // The counter prints the step as given, while the segments stay within the total: step 9 of 7
  // reads 9/7 but fills seven. With a total of 0 no bar is drawn.
  it.each([
    [1, 7, '1/7', 1, 6],
    [7, 7, '7/7', 7, 0],
    [0, 7, '0/7', 0, 7],
    [9, 7, '9/7', 7, 0],
    [3, 0, '3/0', 0, 0],
  ])('step %i of %i reads %s with %i filled and %i open segments', (step, total, counter, full, empty) => {
    renderWithKit(
      <Frame>
        <ActivationStepHeader currentStep={step} totalCount={total} title="SIM-Karte" />
      </Frame>,
    );
    expect(screen.getByTestId('step-counter').props.children).toBe(counter);
    expect([filled(), open()]).toEqual([full, empty]);
    if (total === 0) expect(screen.queryByTestId('step-bar')).toBeNull();
  });

  it('fills a measured bar of 300 with seven segments and six gaps of 5', () => {
    renderWithKit(
      <Frame>
        <ActivationStepHeader currentStep={2} totalCount={7} title="Tarif" />
      </Frame>,
    );
    // The test renderer computes no layout, so the event is fired by hand; until then the header
    // works with its assumed width.
    fireEvent(screen.getByTestId('step-bar'), 'layout', { nativeEvent: { layout: { width: 300, height: 8 } } });
    const widths = [...screen.getAllByTestId('segment-filled'), ...screen.getAllByTestId('segment-open')].map(
      (segment) => segment.props.style.find((part: { width?: number }) => part?.width !== undefined).width,
    );
    expect(widths).toHaveLength(7);
    // (300 − 30) / 7 is about 38.57. Seven of these plus six gaps of 5 give 300 again, compared
    // with a tolerance because the division leaves a rounding error.
    for (const width of widths) expect(width).toBeCloseTo((300 - 6 * 5) / 7, 10);
    expect(segmentWidth(300, 7) * 7 + 6 * 5).toBeCloseTo(300, 10);
  });

  it.each([
    ['its own colour', '#123456', '#654321', '#123456'],
    ['the chosen tariff’s colour', undefined, '#654321', '#654321'],
  ])('draws the tariff name in %s', (_name, tariffColor, chosenColour, expected) => {
    renderWithKit(
      <Frame chosenColour={chosenColour}>
        <ActivationStepHeader currentStep={3} totalCount={7} tariffName="Zabri plint M" tariffColor={tariffColor} />
      </Frame>,
    );
    // The style may be a nested array; flattened, its last colour is the one that takes effect.
    const style = [screen.getByTestId('tariff-badge-name').props.style].flat(3);
    expect(
      style
        .map((part: { color?: string }) => part?.color)
        .filter(Boolean)
        .at(-1),
    ).toBe(expected);
  });

  // The first render passes an empty name and false, the second leaves the name out and passes a
  // function, so the arrow must appear only in the second.
  it('shows no badge without a tariff name and no arrow without a back action', () => {
    const onBack = jest.fn();
    const { rerender } = renderWithKit(
      <Frame>
        <ActivationStepHeader currentStep={1} totalCount={7} tariffName="" onBackPress={false} />
      </Frame>,
    );
    expect(screen.queryByTestId('tariff-badge')).toBeNull();
    expect(screen.queryByTestId('step-back')).toBeNull();
    rerender(
      <Frame>
        <ActivationStepHeader currentStep={1} totalCount={7} onBackPress={onBack} />
      </Frame>,
    );
    fireEvent.press(screen.getByTestId('step-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
