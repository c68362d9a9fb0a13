import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

// The floor the app is measured against: one stack and tabs, a text on the first screen.
export const READY_TEXT = 'Blank app ready';

// `?wait=500` opens on a white screen that replaces itself with the tabs after that many milliseconds:
// the floor of an app whose start must wait that long before its first screen
const WAIT_MS = globalThis.location ? Number(new URLSearchParams(globalThis.location.search).get('wait')) || 0 : 0;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Wait({ navigation }) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('Home'), WAIT_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: 'white' }} />;
}

function First() {
  return <Text variant="titleMedium">{READY_TEXT}</Text>;
}

function Second() {
  return <Text>Second tab</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator>
          {WAIT_MS > 0 ? <Stack.Screen name="Wait" component={Wait} options={{ headerShown: false }} /> : null}
          <Stack.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
