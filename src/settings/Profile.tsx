import React from 'react';
import {Image, StyleSheet, View, type ImageURISource} from 'react-native';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Colors, Typo} from '../ui/kit';
import avatarPlaceholder from '../assets/avatar_placeholder.png';

// The placeholder is a single bundled picture.
const PLACEHOLDER = avatarPlaceholder as ImageURISource | number;

export interface ProfileProps {
  name?: string;
  profilePic?: string;
}

/** The customer's picture in its ring and the greeting, the first name in bold. */
export function Profile({name, profilePic}: ProfileProps) {
  const t = useTranslate();
  return (
    <View style={styles.profile} testID="settings-profile">
      <View style={styles.ring}>
        {/* The placeholder also stands while the picture loads, or when it cannot be loaded. */}
        <Image testID="settings-avatar" style={styles.picture} source={profilePic ? {uri: profilePic} : avatarPlaceholder} defaultSource={PLACEHOLDER} />
      </View>
      <Typo fontSize="x-large" center style={styles.greeting}>
        {t('alerts.greetings')}
        {name ? (
          <>
            {', '}
            <Typo fontSize="x-large" bold>
              {name}
            </Typo>
          </>
        ) : null}
        !
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  profile: {alignItems: 'center', marginTop: 15},
  ring: {width: 90, height: 90, borderRadius: 45, borderWidth: 2, borderColor: Colors.zelto500, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 82, height: 82, borderRadius: 41, backgroundColor: Colors.shade200},
  greeting: {marginTop: 10},
});
