import React from 'react';
import {Colors, Header, Page} from '../../ui/kit';

/** The detail frame alone, for a route opened without a usable quake. */
export function QuakeHeaderOnly({onPopBack}: {onPopBack: () => void}) {
  return (
    <Page testID="quake-missing">
      <Header hasImage leftAction={{icon: 'arrow-left', onPress: onPopBack, testID: 'navigation/btn_pop_back'}} tintColor={Colors.shade900} />
    </Page>
  );
}
