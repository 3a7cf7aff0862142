// The feed's card: a section header, a content row with a title and details, and a picture.
import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle} from 'react-native';
import {Typo} from '../Typo';
import {SectionHeader} from './SectionHeader';

export interface CardProps {
  onPress?: () => void;
  headerTitle?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  headerLeftComponent?: ReactNode;
  headerRightComponent?: ReactNode;
  contentTitle?: string;
  contentDetails?: string;
  /**
   * Drawn only when `contentDetails` is absent or empty; otherwise the text takes its place.
   */
  contentDetailsComponent?: ReactNode;
  /**
   * Drawn inside a `Typo`, so a bare text such as a flag emoji works here. `contentRightComponent`
   * goes straight into a view and has to be an element.
   */
  contentLeftComponent?: ReactNode;
  contentRightComponent?: ReactNode;
  imageComponent?: ReactNode;
}

/**
 * The whole card is a single touchable, so a tap on the header, the content or the picture calls
 * `onPress`, unless an element passed in handles the touch itself.
 */
export function Card({
  onPress,
  headerTitle,
  headerTextStyle,
  headerLeftComponent,
  headerRightComponent,
  contentTitle,
  contentDetails,
  contentDetailsComponent,
  contentLeftComponent,
  contentRightComponent,
  imageComponent,
}: CardProps) {
  return (
    <TouchableOpacity testID="card" onPress={onPress}>
      <SectionHeader
        title={headerTitle}
        textStyle={headerTextStyle}
        leftComponent={headerLeftComponent}
        rightComponent={headerRightComponent}
        style={styles.header}
      />
      <View style={styles.content}>
        <Typo>{contentLeftComponent}</Typo>
        <View style={styles.body}>
          <Typo bold numberOfLines={2}>
            {contentTitle}
          </Typo>
          {contentDetails ? (
            <Typo fontSize="small" numberOfLines={2}>
              {contentDetails}
            </Typo>
          ) : (
            contentDetailsComponent
          )}
        </View>
        {contentRightComponent}
      </View>
      {imageComponent ? (
        <View testID="card-image" style={styles.image}>
          {imageComponent}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `body` takes the width left between the side elements. `image` limits the height without
 * scaling: a picture 300 high shows 200 and the rest is cut off.
 */
const styles = StyleSheet.create({
  header: {marginBottom: 10},
  content: {flexDirection: 'row'},
  body: {flex: 1, marginHorizontal: 10},
  image: {maxHeight: 200, overflow: 'hidden'},
});
