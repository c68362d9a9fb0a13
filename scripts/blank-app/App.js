import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider, Text } from 'react-native-paper';

// The floor the app is measured against: one stack and tabs, a text on the first screen.
export const READY_TEXT = 'Blank app ready';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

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
          <Stack.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}
