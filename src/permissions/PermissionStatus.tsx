// The alerts tab's permission card: a ring with how many of the alert permissions are granted
// and a way to the wizard, or once all are granted a one-line confirmation.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Dimensions, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import Animated, {Easing, useAnimatedProps, useAnimatedStyle, useSharedValue, withDelay, withTiming} from 'react-native-reanimated';
import Svg, {Circle} from 'react-native-svg';
import {useAppState} from '../services/hooks/useAppState';
import {Button, Colors, Typo} from '../ui/kit';
import {Icon} from '../ui/kit/Icon';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {getGrantedPermissions} from './permissionCatalogue';
import {refreshStatus} from './permissionStatusRefresh';

// The window's width as measured when this module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Shared by both transitions below: the movement starts fast and slows to a stop.
 */
const EXP_OUT = Easing.out(Easing.exp);

/**
 * Custom exiting animation for the pending card. It slides one window width to the right while
 * fading out, both over 2 seconds. Reanimated runs it on the UI thread, so the 'worklet' directive
 * has to stay its first statement.
 */
const leaving = () => {
  'worklet';
  return {
    initialValues: {originX: 0, opacity: 1},
    animations: {originX: withTiming(WINDOW_WIDTH, {duration: 2000, easing: EXP_OUT}), opacity: withTiming(0, {duration: 2000, easing: EXP_OUT})},
  };
};

/**
 * Counterpart of the exit: the confirmation starts one window width to the right, fully
 * transparent, and ends in place and opaque. With the 300 ms delay and 3000 ms run it settles
 * after 3.3 seconds, overlapping the pending card's 2-second exit when both start in the same
 * render.
 */
const entering = () => {
  'worklet';
  return {
    initialValues: {originX: WINDOW_WIDTH, opacity: 0},
    animations: {
      originX: withDelay(300, withTiming(0, {duration: 3000, easing: EXP_OUT})),
      opacity: withDelay(300, withTiming(1, {duration: 3000, easing: EXP_OUT})),
    },
  };
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const RING = 80;
const STROKE = 9;
/**
 * A stroke is drawn centred on its radius, so half of it lies outside. (80 - 9) / 2 = 35.5, and
 * 35.5 + 4.5 = 40 puts the outer edge exactly on the edge of the 80-point box; a larger radius
 * would be clipped.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * Expects progress as a fraction from 0 to 1, not a percentage; the label is drawn as given and is
 * not derived from it.
 */
function ProgressRing({progress, label}: {progress: number; label: string}) {
  const fill = useSharedValue(progress);
  // The shared value starts at the first progress, so a freshly mounted ring appears at its value
  // without a sweep. Later changes glide there in half a second.
  useEffect(() => {
    fill.value = withTiming(progress, {duration: 500});
  }, [fill, progress]);
  // The dash is as long as the whole circle, about 223, and the offset pushes part of it out of
  // view. At progress 2/3 the offset is 223 * 1/3, about 74, which leaves two thirds drawn; at 1
  // the offset is 0 and the ring is closed. The -90 degree rotation on the circle makes the arc
  // begin at the top instead of at three o'clock.
  const arc = useAnimatedProps(() => ({strokeDashoffset: CIRCUMFERENCE * (1 - fill.value)}));
  return (
    <View style={styles.ring} testID="permission-progress">
      <Svg width={RING} height={RING}>
        <Circle cx={RING / 2} cy={RING / 2} r={RADIUS} stroke={Colors.shade300} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={Colors.orange200}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeLinecap="round"
          rotation={-90}
          origin={`${RING / 2}, ${RING / 2}`}
          animatedProps={arc}
        />
      </Svg>
      <View style={styles.ringLabel} pointerEvents="none">
        <Typo color={Colors.shade800} style={styles.ringText}>
          {label}
        </Typo>
      </View>
    </View>
  );
}

export interface PendingPermissionStatusProps {
  /**
   * May be true while this card is still shown: the parent swaps cards on a separate flag, so the
   * full ring and green button can be seen first.
   */
  completed: boolean;
  progress: number;
  progressString: string;
  /**
   * Receives the card's measured height, which the parent uses as the container height.
   */
  onLayout: (height: number) => void;
}

/**
 * When completed, the button turns green and gets no press handler, so only the incomplete state
 * leads to the wizard. The exit animation plays when the parent replaces this card.
 */
export function PendingPermissionStatus({completed, progress, progressString, onLayout}: PendingPermissionStatusProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  return (
    <Animated.View exiting={leaving} style={styles.pending} onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.height)} testID="permission-pending">
      <View style={styles.pendingText}>
        <Typo center={!completed} color={Colors.shade800}>
          {`${completed ? 'Recives' : 'Recibe'} ${t('permissions-wizzard.permissions-status.completed')}`}
        </Typo>
        <Button
          theme={completed ? 'green' : 'gray'}
          small
          style={styles.button}
          onPress={completed ? undefined : () => navigation.navigate('PermissionsWizard')}
          testID="permission-status-button">
          {completed ? t('permissions-wizzard.permissions-status.btn-completed') : t('permissions-wizzard.permissions-status.btn-missing')}
        </Button>
      </View>
      <ProgressRing progress={progress} label={progressString} />
    </Animated.View>
  );
}

/**
 * With animateOnFirstRender false no entering animation is set and the row simply appears in
 * place. Unlike the finished pending card, the whole row stays pressable and leads to the wizard.
 */
export function PermissionsCompleted({animateOnFirstRender, onLayout}: {animateOnFirstRender: boolean; onLayout: (height: number) => void}) {
  const t = useTranslate();
  const navigation = useNavigation();
  return (
    <Animated.View entering={animateOnFirstRender ? entering : undefined} onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.height)}>
      <TouchableOpacity accessibilityRole="button" style={styles.completed} onPress={() => navigation.navigate('PermissionsWizard')} testID="permissions-completed">
        <Icon name="check-circle-outline" size={16} color={Colors.green500} />
        <Typo color={Colors.shade800} style={styles.completedText}>
          {t('permissions-wizzard.permissions-completed')}
        </Typo>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Promise form of setTimeout, handed to refreshStatus as its means of pausing.
 */
const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Holds the card's state but decides none of it: refreshStatus receives the setters and drives
 * them, and this component only renders the result.
 */
export function PermissionStatus({style}: {style?: StyleProp<ViewStyle>}) {
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const [progress, setProgress] = useState<number>(0);
  const [progressString, setProgressString] = useState('');
  const [completed, setCompleted] = useState(false);
  const [showCompletedRow, setShowCompletedRow] = useState(false);
  const [isFirstCheck, setIsFirstCheck] = useState(true);
  const [animateOnFirstRender, setAnimateOnFirstRender] = useState(true);
  // Undefined until a child has reported its height; until then the container takes its natural
  // height.
  const containerHeight = useSharedValue<number | undefined>(undefined);

  const focused = useRef(isFocused);
  // Updated on each render so that a refresh already under way sees the current focus, not the
  // focus at the time it started.
  focused.current = isFocused;
  const firstCheck = useRef(true);
  // The first-check flag lives twice: the ref can be read at once by a running refresh, the state
  // triggers the render. Change it only through this setter, or the two drift apart.
  const setFirst = useCallback((value: boolean) => {
    firstCheck.current = value;
    setIsFirstCheck(value);
  }, []);

  // Passes getters instead of values, so answers stay current across the pauses. Its identity is
  // stable because setFirst never changes, which keeps the effect below from subscribing again on
  // each render.
  const refresh = useCallback(
    () =>
      refreshStatus(
        {isFocused: () => focused.current, isFirstCheck: () => firstCheck.current, read: getGrantedPermissions, wait},
        {setProgress, setProgressString, setCompleted, setAnimateOnFirstRender, setShowCompletedRow, setIsFirstCheck: setFirst},
      ),
    [setFirst],
  );

  // Reads once on mount and again on each focus event; the returned function removes the listener.
  useEffect(() => {
    refresh();
    return navigation.addListener('focus', () => {
      refresh();
    });
  }, [navigation, refresh]);
  // Coming back from the system settings changes no navigation focus, so the foreground event
  // needs its own refresh.
  useAppState({onForeground: refresh});

  const heightStyle = useAnimatedStyle(() => (containerHeight.value === undefined ? {} : {height: containerHeight.value}));

  // Nothing is drawn until the first check is over. Hooks must stay above this return, since React
  // needs the same hooks on each render.
  if (isFirstCheck) {
    return null;
  }
  return (
    <Animated.View style={[styles.card, heightStyle, style]} testID="permission-status">
      {showCompletedRow ? (
        <PermissionsCompleted
          animateOnFirstRender={animateOnFirstRender}
          onLayout={height => {
            // Glides from the pending card's height to the row's own after 200 ms, while the cards
            // cross. If no pending card was measured before, there is no earlier height to start
            // from.
            containerHeight.value = withDelay(200, withTiming(height, {duration: 500}));
          }}
        />
      ) : (
        <PendingPermissionStatus
          completed={completed}
          progress={progress}
          progressString={progressString}
          onLayout={height => {
            // Applied without animation; it also gives the later glide a number to start from.
            containerHeight.value = height;
          }}
        />
      )}
    </Animated.View>
  );
}

/**
 * The card's hidden overflow clips the two cards as they slide across its edges and while the
 * height shrinks.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Colors.shade000, borderRadius: 10, overflow: 'hidden'},
  pending: {flexDirection: 'row', alignItems: 'center', padding: 15},
  pendingText: {flex: 1, marginRight: 10},
  button: {marginTop: 10},
  ring: {width: RING, height: RING},
  ringLabel: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  ringText: {fontSize: 16},
  completed: {flexDirection: 'row', alignItems: 'center', padding: 15},
  completedText: {marginLeft: 8, flex: 1},
});
