/*
 * Mounts a real native stack with three screens and checks who gets Android's back key as the
 * focus moves. A replaced BackHandler collects the listeners of both the stack and the hook, and
 * pressBack offers them the key. The walk goes up to the screen above the hook's and back down, so
 * losing and regaining the focus are both covered.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useHardwareBack } from './hardwareBack';

const onBack = jest.fn();
function Step() {
  useHardwareBack(onBack);
  return <Text>step</Text>;
}
const First = () => <Text>first</Text>;
const Next = () => <Text>next</Text>;
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

it("runs in place of the stack's back while its screen has the focus, and leaves the key to the stack after", async () => {
  // as the platform does: the newest listener first, until one takes the key
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  // some stops at the first listener that returns true. The list is copied because reverse would
  // otherwise turn round the stored order itself.
  const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Step" component={Step} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('first');
  act(() => ref.navigate('Step'));
  await screen.findByText('step');
  act(() => ref.navigate('Next'));
  await screen.findByText('next');

  // on the screen above, the key is the stack's: one step back, to the screen with the hook
  pressBack();
  await screen.findByText('step');
  expect(onBack).not.toHaveBeenCalled();

  // Step has the focus again, so its listener is back and newer than the stack's; it returns true,
  // and the route stays.
  pressBack();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(ref.getCurrentRoute()?.name).toBe('Step');
});
