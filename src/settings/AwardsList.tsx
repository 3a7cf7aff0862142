/*
 * Shows the awards page: a header whose arrow goes back, above a scrolling list with one card for
 * each entry of the static awards data.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {Colors, Header, Page} from '../ui/kit';
import {AwardItem} from './AwardItem';
import {awards} from './awards';
import {useStackNavigation} from './useStackNavigation';

export function AwardsList() {
  const navigation = useStackNavigation();
  // The title is the list key, so two awards must not share one.
  return (
    <Page>
      <Header title="Premios" tintColor={Colors.shade900} leftAction={{icon: 'arrow-left', onPress: () => navigation.goBack(), testID: 'awards-back'}} />
      <FlatList
        style={styles.list}
        data={awards}
        keyExtractor={item => item.title}
        renderItem={({item}) => <AwardItem title={item.title} text={item.text} image={item.image} />}
      />
    </Page>
  );
}

/**
 * flex: 1 gives the list the height left under the header.
 */
const styles = StyleSheet.create({list: {flex: 1, backgroundColor: Colors.shade400}});
