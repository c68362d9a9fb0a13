/*
 * Lets a row slide left under the finger and snap open or shut, showing a strip of buttons behind
 * it. The pan responder moves one animated offset, and on release `settle` picks the resting side,
 * animates there and reports a change. The `open` ref holds the resting side, so handlers can read
 * it without a render, while `revealed` mounts the buttons only when needed. A parent can shut the
 * row through the ref handle.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { listStyles } from './Lists.styles';

export interface SwipeableRowHandle {
  recenter(): void;
}

interface SwipeableRowProps {
  rightButtons: ReactNode[];
  buttonWidth?: number;
  onSwipeStart?: () => void;
  onSwipeRelease?: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  children: ReactNode;
}

/** A row that reveals its buttons on a leftward swipe. */
export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { rightButtons, buttonWidth = 80, onSwipeStart, onSwipeRelease, onOpen, onClose, children },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const open = useRef(false);
  const [revealed, setRevealed] = useState(false);
  const width = buttonWidth * rightButtons.length;

  const settle = (toOpen: boolean) => {
    const wasOpen = open.current;
    open.current = toOpen;
    Animated.timing(offset, { toValue: toOpen ? -width : 0, duration: 150, useNativeDriver: false }).start(() => {
      // Asks the ref, not `toOpen`: an opening that interrupts a closing has set it by then, and
      // the buttons must stay.
      if (!open.current) setRevealed(false);
    });
    // Reported as the animation starts, and only on a change, so recentring a closed row stays
    // silent.
    if (toOpen && !wasOpen) onOpen?.();
    if (!toOpen && wasOpen) onClose?.();
  };

  useImperativeHandle(ref, () => ({ recenter: () => settle(false) }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taps and vertical scrolls stay with others: dx 12 with dy 5 is claimed, dx 12 with dy 20
        // is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          setRevealed(true);
          onSwipeStart?.();
        },
        onPanResponderMove: (_event, gesture) => {
          const base = open.current ? -width : 0;
          // Keeps the offset between -width and 0: with two 80-wide buttons, a closed row dragged
          // by -200 stops at -160.
          offset.setValue(Math.min(0, Math.max(-width, base + gesture.dx)));
        },
        onPanResponderRelease: (_event, gesture) => {
          onSwipeRelease?.();
          const base = open.current ? -width : 0;
          // Past half the width counts as open. At width 160, dragging an open row back by 70
          // gives -90 and it stays open; by 90 gives -70 and it closes.
          settle(base + gesture.dx < -width / 2);
        },
        // Another responder took the gesture over, so the row returns to the side it rested on
        // before.
        onPanResponderTerminate: () => {
          onSwipeRelease?.();
          settle(open.current);
        },
      }),
    // the handlers read the latest callbacks through the closure of each render
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width],
  );

  return (
    <View style={styles.clip}>
      {revealed ? <View style={listStyles.rightButtons}>{rightButtons}</View> : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
