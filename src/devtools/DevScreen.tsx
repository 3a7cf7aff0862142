// The frame of every developer screen: the header with its title and back arrow, the
// access check made when the screen opens, and the scrolling body.
import React, {useEffect, type ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useCustomer} from '../services/customer';
import {Colors, Header, Page, type HeaderAction} from '../ui/kit';
import {canUseDevTools} from './access';

/** Whether this account may see the developer tools; a refused account is sent back. */
export function useDevToolsGate(): boolean {
  const navigation = useNavigation();
  const {customer} = useCustomer();
  const allowed = canUseDevTools(customer);
  // While the account is still loading nothing shows; a known account that may not enter goes back.
  const refused = !allowed && customer !== undefined;
  useEffect(() => {
    if (refused && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [refused, navigation]);
  return allowed;
}

export interface DevScreenProps {
  title?: string;
  rightAction?: HeaderAction;
  /** False: the body lays itself out (a map, a list that scrolls by itself). */
  scroll?: boolean;
  testID?: string;
  children?: ReactNode;
}

export function DevScreen({title, rightAction, scroll = true, testID, children}: DevScreenProps) {
  const navigation = useNavigation();
  const allowed = useDevToolsGate();
  if (!allowed) {
    return <Page testID="dev-tools-refused" />;
  }
  return (
    <Page background={Colors.shade000} testID={testID}>
      <Header
        title={title}
        tintColor={Colors.shade900}
        leftAction={{icon: 'arrow-left', onPress: () => navigation.goBack(), testID: 'dev-back'}}
        rightAction={rightAction}
      />
      {scroll ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: {paddingBottom: 40},
});
