import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNavigation } from '@kiv/core';

import { renderTeam } from './teamServer';
import { AddAdmin } from '../../screens/AddMember/AddAdmin';
import { AddAdvisor } from '../../screens/AddMember/AddAdvisor';
import { AddAdvisorSuccess } from '../../screens/AddMember/AddAdvisorSuccess';

const Stack = createNativeStackNavigator();

/** The screen below the forms, with the two ways up that the add buttons take. */
function DashboardStub() {
  const navigation = useNavigation();
  return (
    <>
      <Text>Dashboard stand-in</Text>
      <Text onPress={() => navigation.navigate('AddAdmin')}>to AddAdmin</Text>
      <Text onPress={() => navigation.navigate('AddAdvisor')}>to AddAdvisor</Text>
    </>
  );
}

/** The add-member forms above a dashboard stand-in, which the agent starts on. */
export function renderMemberForms() {
  return renderTeam(
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Dashboard" component={DashboardStub} />
      <Stack.Screen name="AddAdmin" component={AddAdmin} />
      <Stack.Screen name="AddAdvisor" component={AddAdvisor} />
      <Stack.Screen name="AddAdvisorSuccess" component={AddAdvisorSuccess} />
    </Stack.Navigator>,
  );
}

/** Types into the field of that label and leaves it, as the agent does. */
export function typeInto(label: string, text: string) {
  const field = screen.getByLabelText(label);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}
