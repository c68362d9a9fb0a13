import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type TabNavigationState,
} from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useContext,
  useDeferredValue,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStaticContent } from '../content';
import { buildConfig } from '../foundation/config';
import { useAuth } from '../foundation/auth';
import { fontRegularStyle, RFValue } from '../foundation/layout';
import { preloadTabs, tabStack } from './lazy/screenModules';
import { TabSceneFrame } from './TabSceneFrame';
import { initialTab, isTabDrawnActive, isTabPressAllowed, tabEntries, type TabEntry, type TabRoute } from './tabs';

const Tab = createBottomTabNavigator();

// A refused tab (a visitor's) is drawn faint; a customer's other tabs can be pressed and so keep
// 4.5:1 on white in a solid shade of the same blue, where the faint one measures 2.1:1.
const REFUSED_LABEL = '#153D6366';
const INACTIVE_LABEL = '#506e8a';
// room for the icon and a label line of the scaled size, which the default bar cuts at its foot
const TAB_BAR_HEIGHT = 58;

type StackState = NavigationState | PartialState<NavigationState>;

/** The reset that leaves a tab's stack with its root alone; nothing when there is nothing to drop. */
export function rootResetOf(stackState: StackState | undefined, root: string) {
  if (!stackState || !stackState.key || stackState.routes.length <= 1) return undefined;
  const first = stackState.routes[0];
  const rootRoute =
    first.name === root ? first : { name: stackState.routeNames?.includes(root) === false ? first.name : root };
  return {
    ...CommonActions.reset({ index: 0, routes: [rootRoute] } as Parameters<typeof CommonActions.reset>[0]),
    target: stackState.key,
  };
}

function TabIcon({ tab, active }: { tab: TabEntry; active: boolean }) {
  return (
    <View style={styles.iconBox}>
      <Image
        source={tab.icon}
        resizeMode="contain"
        style={[styles.icon, { opacity: active ? 1 : 0.5 }]}
        testID={`tab-icon-${tab.route}`}
      />
    </View>
  );
}

function TabLabel({ text, active, refused }: { text: string; active: boolean; refused: boolean }) {
  const inactive = refused ? REFUSED_LABEL : INACTIVE_LABEL;
  const fontSize = RFValue(10);
  return (
    <Text
      numberOfLines={1}
      style={[
        fontRegularStyle,
        styles.label,
        // the line box follows the scaled size, so the label is never cut at its foot
        { fontSize, lineHeight: Math.ceil(fontSize * 1.35) },
        { color: active ? buildConfig.UNDERLINE_BLUE || undefined : inactive },
      ]}
    >
      {text}
    </Text>
  );
}

/**
 * Around the tabs: once the first screen has drawn, the code of the tabs this user may open comes
 * while nothing else runs, and then the first screen of each tab not yet opened is drawn out of
 * sight, in a transition that a press goes before, so that no first press waits for either.
 */
function TabsAhead({
  state,
  navigation,
  children,
}: {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  useEffect(() => {
    const routes = tabEntries.filter((tab) => isTabPressAllowed(tab.route, isUserLoggedIn)).map((tab) => tab.route);
    const drawAhead = (name: TabRoute) => {
      const state = navigation.getState() as NavigationState;
      const route = state.routes.find((entry) => entry.name === name);
      // a tab shown or opened before keeps its screens as they are
      if (!route || route.state || state.routes[state.index] === route) return;
      startTransition(() => navigation.dispatch(CommonActions.preload(name)));
    };
    return preloadTabs(routes, drawAhead);
  }, [navigation, isUserLoggedIn]);
  return <DrawnAhead.Provider value={state.preloadedRouteKeys}>{children}</DrawnAhead.Provider>;
}

// the tabs drawn ahead and not opened yet, passed down in the same render as the tab change
const DrawnAhead = createContext<readonly string[]>([]);

function TabScene({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  return <TabSceneFrame drawnAhead={useContext(DrawnAhead).includes(routeKey)}>{children}</TabSceneFrame>;
}

/**
 * The bar itself follows a frame after the first screen: its buttons are the longest part of the
 * tab bar's first render, and the home page's credit waits behind that render.
 */
function BarAfterFirstFrame(props: BottomTabBarProps) {
  const shown = useDeferredValue(true, false);
  return shown ? <BottomTabBar {...props} /> : null;
}

const drawBar = (props: BottomTabBarProps) => <BarAfterFirstFrame {...props} />;

/** The bottom tab bar of route `users`, for customers and for visitors in public mode. */
export default function TabBar() {
  const { isUserLoggedIn } = useAuth('isUserLoggedIn');
  const { t } = useStaticContent('t');
  // chosen once: a later login change does not move the user to another tab
  const [firstTab] = useState(() => initialTab(isUserLoggedIn));
  const insets = useSafeAreaInsets();

  return (
    <Tab.Navigator
      initialRouteName={firstTab}
      tabBar={drawBar}
      layout={({ state, navigation, children }) => (
        <TabsAhead state={state} navigation={navigation}>
          {children}
        </TabsAhead>
      )}
      screenLayout={({ route, children }) => <TabScene routeKey={route.key}>{children}</TabScene>}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { backgroundColor: buildConfig.WHITE || '#ffffff', height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      {tabEntries.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          getComponent={tabStack[tab.route]}
          options={{
            tabBarButtonTestID: `tab-${tab.route}`,
            // a tab a visitor cannot open says so to assistive technology (and its faint label is no text to read)
            ...(isTabPressAllowed(tab.route, isUserLoggedIn)
              ? {}
              : {
                  tabBarButton: ({ href: _href, ...props }: { href?: string }) => (
                    <Pressable {...props} disabled aria-disabled />
                  ),
                }),
            tabBarAccessibilityLabel: t(tab.labelKey),
            tabBarIcon: ({ focused }) => (
              <TabIcon tab={tab} active={isTabDrawnActive(tab.route, focused, isUserLoggedIn)} />
            ),
            tabBarLabel: ({ focused }) => (
              <TabLabel
                text={t(tab.labelKey)}
                active={isTabDrawnActive(tab.route, focused, isUserLoggedIn)}
                refused={!isTabPressAllowed(tab.route, isUserLoggedIn)}
              />
            ),
          }}
          listeners={({ navigation, route }) => ({
            tabPress: (event) => {
              if (!isTabPressAllowed(tab.route, isUserLoggedIn)) {
                event.preventDefault();
                return;
              }
              // a visitor's tabs keep their screens; only the framework's own press handling applies
              if (!isUserLoggedIn) return;
              const tabState = navigation.getState() as NavigationState;
              const pressed = tabState.routes.find((entry) => entry.key === route.key);
              const reset = rootResetOf(pressed?.state, tab.root);
              if (reset) navigation.dispatch(reset);
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 15, height: 15 },
  label: { textAlign: 'center' },
});
