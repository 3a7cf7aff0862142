import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';

/** The signed-in stack's navigation, as the settings screens use it. */
export const useStackNavigation = () => useNavigation<NativeStackNavigationProp<MainStackParamList>>();
