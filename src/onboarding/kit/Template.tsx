// The layout of an onboarding page: title, content, the description panel and the details.
import React, {type ReactNode} from 'react';
import {Dimensions, ScrollView, StyleSheet, View, type StyleProp, type TextStyle} from 'react-native';
import {Colors, Typo, type TypoSizeName} from '../../ui/kit';
import {OnboardingPicture} from '../pictures/OnboardingPicture';

const WINDOW = Dimensions.get('window');

/** Long titles get the smaller size. */
export function templateTitleSize(title: string): TypoSizeName {
  return title.length >= 30 ? 'x-large' : 'xx-large';
}

export interface TemplateProps {
  /** A text, drawn centred and bold, or a ready-made element drawn as it is. */
  title: string | ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  content?: ReactNode;
  description?: ReactNode;
  details?: ReactNode;
}

export function Template({title, titleStyle, content, description, details}: TemplateProps) {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Typo testID="template-title" fontSize={templateTitleSize(title)} bold center color={Colors.shade200} style={titleStyle}>
            {title}
          </Typo>
        ) : (
          title
        )}
      </View>
      <View style={styles.content}>{content}</View>
      {description ? (
        <View style={styles.description} testID="template-description">
          <OnboardingPicture name="diagonalBg" />
          {description}
        </View>
      ) : null}
      {details ? (
        <Typo fontSize="small" color={Colors.shade500} center style={styles.details}>
          {details}
        </Typo>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {flexGrow: 1, paddingBottom: 15},
  // The room above keeps a title taller than the block off the top edge.
  title: {minHeight: WINDOW.height * 0.16, marginHorizontal: '8%', paddingTop: 15, justifyContent: 'center'},
  content: {flex: 1, marginHorizontal: 20},
  description: {
    width: WINDOW.width,
    minHeight: WINDOW.height * 0.32,
    marginTop: 'auto',
    paddingVertical: WINDOW.height * 0.32 * 0.1,
    paddingHorizontal: 20,
    justifyContent: 'center',
    zIndex: 1,
  },
  details: {marginVertical: 15},
});
