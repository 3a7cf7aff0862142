// The bar at the top of a screen: an action at each side, a title or the logo between them.
import React, {type ReactElement} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Colors} from '../Colors';
import {Icon, type IconName} from '../Icon';
import {Typo} from '../Typo';
import headerLogo from '../assets/quiraheader.png';

export interface HeaderAction {
  /** A glyph name, or a ready element. */
  icon: IconName | ReactElement;
  /**
   * Without it the action is still drawn, but a tap has no effect.
   */
  onPress?: () => void;
  testID?: string;
}

export interface HeaderProps {
  title?: string;
  /**
   * The logo replaces the title; a title given as well is not drawn.
   */
  hasImage?: boolean;
  leftAction?: HeaderAction;
  rightAction?: HeaderAction;
  /**
   * Colours the title and glyphs given by name; a ready element keeps its own colours.
   */
  tintColor?: string;
  transparent?: boolean;
  /**
   * Has no effect on a transparent header, which never gets the border.
   */
  showBorderBottom?: boolean;
}

const HIT_SLOP = {top: 15, bottom: 15, left: 15, right: 15};

/**
 * The 40 wide view is drawn even without an action, because the middle takes the remaining width
 * and would be off centre if one side were missing. A string icon becomes a tinted glyph; anything
 * else is drawn as given.
 */
function SideSlot({action, tintColor}: {action?: HeaderAction; tintColor?: string}) {
  return (
    <View style={styles.side}>
      {action ? (
        <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} testID={action.testID} onPress={action.onPress}>
          {typeof action.icon === 'string' ? <Icon name={action.icon} size={25} color={tintColor ?? Colors.shade800} /> : action.icon}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * At most one extra style follows the base bar style. The transparent one is tested first and,
 * coming later in the array, replaces the bar's background.
 */
export function Header({title, hasImage = false, leftAction, rightAction, tintColor, transparent = false, showBorderBottom = true}: HeaderProps) {
  return (
    <View style={[styles.bar, transparent ? styles.transparent : showBorderBottom ? styles.border : undefined]}>
      <SideSlot action={leftAction} tintColor={tintColor} />
      <View style={styles.middle}>
        {hasImage ? (
          <Image testID="header-logo" source={headerLogo} resizeMode="contain" style={styles.logo} />
        ) : (
          <Typo bold center color={tintColor ?? Colors.shade000}>
            {title}
          </Typo>
        )}
      </View>
      <SideSlot action={rightAction} tintColor={tintColor} />
    </View>
  );
}

/**
 * The bar has a minimum height, not a fixed one, so taller content can stretch it. The logo fills
 * the middle's width at height 40, and its "contain" mode keeps its proportions.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 10,
    backgroundColor: Colors.shade000,
  },
  border: {borderBottomWidth: 3, borderBottomColor: '#D4D4D5'},
  transparent: {backgroundColor: 'transparent'},
  side: {width: 40, alignItems: 'center', justifyContent: 'center'},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  logo: {height: 40, width: '100%'},
});
