// The greeting card of the alerts tab: "¡Hola, Ana!", the e-mail, and the avatar.
import React from 'react';
import {Image, StyleSheet, View, type ImageURISource, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, Typo} from '../ui/kit';
import {useTranslate} from '../ui/i18n/TextCatalog';
import avatarPlaceholder from '../assets/avatar_placeholder.png';

// The placeholder is a single bundled picture.
const PLACEHOLDER = avatarPlaceholder as ImageURISource | number;

export interface ProfileProps {
  name?: string;
  profilePic?: string;
  email?: string;
  style?: StyleProp<ViewStyle>;
}

/** "¡Hola, Ana!", or "¡Hola!" without a name. */
export function greeting(hello: string, name?: string): string {
  return name ? `${hello}, ${name}!` : `${hello}!`;
}

export function Profile({name, profilePic, email, style}: ProfileProps) {
  const t = useTranslate();
  return (
    <View style={[styles.card, style]} testID="profile-card">
      <View style={styles.texts}>
        <Typo bold fontSize="x-large" numberOfLines={1} color={Colors.shade900} testID="greetings">
          {greeting(t('alerts.greetings'), name)}
        </Typo>
        {email ? (
          <Typo numberOfLines={1} adjustsFontSizeToFit style={styles.email} testID="profile-email">
            {email}
          </Typo>
        ) : null}
      </View>
      <View style={styles.ring} testID="avatar-container">
        {/* The placeholder also stands while the picture loads, or when it cannot be loaded. */}
        <Image testID="avatar" source={profilePic ? {uri: profilePic} : avatarPlaceholder} defaultSource={PLACEHOLDER} style={styles.avatar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {flexDirection: 'row', backgroundColor: Colors.shade000, borderRadius: 14, padding: 15},
  texts: {flex: 1, justifyContent: 'center'},
  email: {marginTop: 5},
  ring: {
    marginLeft: 10,
    alignSelf: 'flex-end',
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.zelto500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.shade200},
});
