/*
 * Wraps ScrollView so that a focused text field stays visible while the keyboard is open. Layout
 * and scroll events keep the view's height and offset in refs, which the keyboard listener reads
 * when it works out how far to scroll. The keyboard's height is state, because it adds a spacer
 * below the children. Parents scroll through the handle.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, ScrollView, TextInput, View, type ScrollViewProps } from 'react-native';

import { surfaceStyles } from './Surfaces.styles';

export interface AppScrollViewHandle {
  scrollToVertical(y: number): void;
}

export interface AppScrollViewProps extends ScrollViewProps {
  ref?: Ref<AppScrollViewHandle>;
}

const EXTRA_HEIGHT = 100;
const EXTRA_SCROLL_HEIGHT = 100;

function AppScrollViewInner({
  ref,
  style,
  keyboardShouldPersistTaps = 'always',
  children,
  ...rest
}: AppScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useImperativeHandle(ref, () => ({
    scrollToVertical: (y: number) => scroll.current?.scrollTo({ x: 0, y, animated: true }),
  }));

  useEffect(() => {
    // Android sends only the "did" events; iOS also announces the keyboard before it moves.
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboardHeight(height);
      // Bring the focused field above the keyboard with some room to spare.
      const focused = TextInput.State.currentlyFocusedInput() as unknown as View | null;
      if (!focused || !content.current) return;
      try {
        focused.measureLayout(content.current, (_x, y, _width, fieldHeight) => {
          const visible = viewHeight.current - height;
          // With a view 700 high, a keyboard of 300 and a field 40 high at y 500, 400 stays
          // visible and the target is 500 + 40 + 100 - 400 = 240. An offset already at 240 or
          // beyond is left alone, so this never scrolls back up.
          const target = y + fieldHeight + EXTRA_HEIGHT - visible;
          if (target > offset.current) scroll.current?.scrollTo({ x: 0, y: target, animated: true });
        });
      } catch {
        // the field is not inside this view
      }
    });
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return (
    <ScrollView
      {...rest}
      ref={scroll}
      style={style ?? surfaceStyles.scroll}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={false}
      onLayout={(event) => {
        viewHeight.current = event.nativeEvent.layout.height;
        // The handler here replaces the one spread in from rest, so the caller's has to be called
        // by hand.
        rest.onLayout?.(event);
      }}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        rest.onScroll?.(event);
      }}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
    >
      <View ref={content}>
        {children}
        {keyboardHeight > 0 ? <View style={{ height: keyboardHeight + EXTRA_SCROLL_HEIGHT }} /> : null}
      </View>
    </ScrollView>
  );
}

/** The scroll container of form screens; redraws only when a property changes. */
export const AppScrollView = memo(AppScrollViewInner);
