import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { Text as KitText, useTheme } from 'react-native-paper';

import type { WhiteButtonProps } from './WhiteButton';

export type { WhiteButtonProps } from './WhiteButton';

// the kit's tints of a white label, on a white button: hover at half the ripple's strength
const RIPPLE = 'rgba(255, 255, 255, 0.12)';
const HOVER = 'rgba(255, 255, 255, 0.06)';

/** The kit's ripple, drawn straight into the page: a press must not redraw the button. */
function ripple(button: HTMLElement, clientX: number, clientY: number): () => void {
  const box = button.getBoundingClientRect();
  const size = Math.max(box.width, box.height) * 2;
  const wave = document.createElement('span');
  Object.assign(wave.style, {
    position: 'absolute',
    pointerEvents: 'none',
    left: `${clientX - box.left}px`,
    top: `${clientY - box.top}px`,
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    backgroundColor: RIPPLE,
    transition: `transform ${Math.min(size * 1.5, 350)}ms linear, opacity ${Math.min(size * 1.5, 350)}ms linear`,
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
  });
  button.appendChild(wave);
  // a frame in between, or the browser skips the transition
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      wave.style.transform = 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)';
      wave.style.opacity = '1';
    }),
  );
  return () =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        wave.style.transitionDuration = '250ms';
        wave.style.opacity = '0';
        setTimeout(() => wave.remove(), 500);
      }),
    );
}

/**
 * The white button in the browser: the kit's contained button as drawn, but its hover tint and ripple
 * are set on the page itself. The kit's pressable keeps hover, focus and press in React state, so
 * each pointer move over it, each press and each focus change (the busy overlay takes focus and gives
 * it back) cost a commit while the customer waits for what the press brings.
 */
export function WhiteButton({
  children,
  onPress,
  disabled,
  style,
  labelStyle,
  uppercase,
  testID = 'button',
  accessibilityLabel,
}: WhiteButtonProps) {
  const theme = useTheme();
  const corners: ViewStyle = { borderRadius: 5 * theme.roundness };
  for (const [key, value] of Object.entries(style)) {
    if (key.startsWith('border') && key.endsWith('Radius') && typeof value === 'number') {
      (corners as Record<string, number>)[key] = value;
    }
  }
  // the running ripple's fading, kept across draws: a press may redraw the screen before it ends
  const release = useRef<() => void>(undefined);
  const fade = () => {
    release.current?.();
    release.current = undefined;
  };
  const hover = (event: PointerEvent<HTMLElement>, on: boolean) => {
    if (event.pointerType !== 'touch') event.currentTarget.style.backgroundColor = on ? HOVER : '';
  };
  const web = {
    // the press is this button's, not a card's around it
    onStartShouldSetResponder: () => !disabled,
    onClick: (event: MouseEvent) => {
      // the nearest button takes the click, as with the kit's pressables
      event.stopPropagation();
      if (!disabled && !event.altKey) onPress?.();
    },
    onPointerEnter: disabled ? undefined : (event: PointerEvent<HTMLElement>) => hover(event, true),
    onPointerLeave: (event: PointerEvent<HTMLElement>) => {
      hover(event, false);
      fade();
    },
    onPointerDown: disabled
      ? undefined
      : (event: PointerEvent<HTMLElement>) => {
          fade();
          release.current = ripple(event.currentTarget, event.clientX, event.clientY);
        },
    onPointerUp: fade,
    onPointerCancel: fade,
  } as unknown as ViewProps;
  return (
    <View testID={`${testID}-container`} style={[kit.button, corners, style]}>
      <View
        {...web}
        role="button"
        aria-label={accessibilityLabel}
        aria-disabled={disabled ? true : undefined}
        tabIndex={disabled ? -1 : 0}
        testID={testID}
        style={[kit.touchable, disabled ? kit.disabled : kit.active, corners]}
      >
        <View style={kit.content}>
          <KitText
            variant="labelLarge"
            selectable={false}
            numberOfLines={1}
            testID={`${testID}-text`}
            style={[
              kit.label,
              uppercase && kit.uppercase,
              { color: theme.colors.onPrimary, ...theme.fonts.labelLarge },
              labelStyle,
            ]}
          >
            {children}
          </KitText>
        </View>
      </View>
    </View>
  );
}

const kit = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid', borderWidth: 0, borderColor: 'transparent' },
  touchable: { position: 'relative', overflow: 'hidden', transition: '150ms background-color' } as ViewStyle,
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { cursor: 'auto', pointerEvents: 'box-none' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginVertical: 10, marginHorizontal: 24 },
  uppercase: { textTransform: 'uppercase' },
});
