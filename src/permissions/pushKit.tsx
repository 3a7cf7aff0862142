// The pieces that the push-permission introduction and the blocked screen share.
import React, {type ReactNode} from 'react';
import {Dimensions, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {Colors, Typo, type TypoProps} from '../ui/kit';

/** A window lower than 580 units; read once, when this code is loaded. */
export const isSmallDevice = Dimensions.get('window').height < 580;

/** The grip-like bar at the top of a panel. */
export function HeaderLine() {
  return <View testID="push-header-line" style={styles.headerLine} />;
}

/** A white panel: the header line first, then the children. */
export function Container({children, style}: {children?: ReactNode; style?: StyleProp<ViewStyle>}) {
  return (
    <View style={[styles.container, style]}>
      <HeaderLine />
      {children}
    </View>
  );
}

/** A scroll area without a bar; centred vertically unless the window is small. */
export function ContentContainer({children, small = isSmallDevice}: {children?: ReactNode; small?: boolean}) {
  return (
    <ScrollView
      testID="push-content"
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, small ? undefined : styles.centred]}>
      {children}
    </ScrollView>
  );
}

/** The orange gradient bar of these screens (not the kit's grey divider). */
export function Divider() {
  return (
    <View testID="push-divider" style={styles.divider}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="push-divider-gradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Colors.orange200} />
            <Stop offset="0.5" stopColor={Colors.orange300} />
            <Stop offset="1" stopColor={Colors.orange500} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#push-divider-gradient)" />
      </Svg>
    </View>
  );
}

/** Centred medium text with roomy lines. */
export function Paragraph({style, ...props}: TypoProps) {
  return <Typo fontSize="medium" center {...props} style={[styles.paragraph, style]} />;
}

const styles = StyleSheet.create({
  headerLine: {width: 100, height: 4, borderRadius: 10, backgroundColor: Colors.shade700},
  container: {
    flex: 1,
    backgroundColor: Colors.shade000,
    marginBottom: 10,
    alignItems: 'center',
    paddingVertical: 22,
  },
  scroll: {alignSelf: 'stretch'},
  content: {alignItems: 'center', paddingTop: 20, paddingHorizontal: 22, paddingBottom: 22},
  centred: {flexGrow: 1, justifyContent: 'center'},
  divider: {alignSelf: 'stretch', height: 5, marginVertical: 15},
  paragraph: {lineHeight: 25},
});
