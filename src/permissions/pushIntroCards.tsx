// The three cards of the push-permission introduction.
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import warningPicture from '../assets/device-wall/warning.png';
import notificationPicture from '../assets/device-wall/notificacion.png';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {Button, Colors, Typo} from '../ui/kit';
import {Container, ContentContainer, Divider, Paragraph} from './pushKit';

/**
 * Purely informative: it takes no callbacks and has no actions, so moving on to another card is up
 * to whatever renders it.
 */
export function IntroductionCard() {
  const t = useTranslate();
  return (
    <Container>
      <ContentContainer>
        <Image source={warningPicture} style={styles.warning} resizeMode="contain" />
        <Typo fontSize="xx-large" bold center>
          {t('push-confirmation.push-intro.intro.title')}
        </Typo>
        <Divider />
        <Paragraph>{t('push-confirmation.push-intro.intro.description')}</Paragraph>
      </ContentContainer>
    </Container>
  );
}

/**
 * The highlighted words are nested inside the paragraph so that they flow on in the same sentence.
 * The explicit `{' '}` is needed because JSX drops whitespace that contains a line break, and `'\n
 * \n'` leaves a blank line before the example.
 */
export function DescriptionCard() {
  const t = useTranslate();
  return (
    <Container>
      <ContentContainer>
        <Typo style={styles.emoji}>🔔</Typo>
        <Typo fontSize="xx-large" bold center>
          {t('push-confirmation.push-intro.description.title-pt1')}
        </Typo>
        <Typo fontSize="medium" center>
          {t('push-confirmation.push-intro.description.title-pt2')}
        </Typo>
        <Divider />
        <Paragraph>
          {t('push-confirmation.push-intro.description.description-pt1')}{' '}
          <Typo fontSize="medium" bold color={Colors.orange300}>
            {t('push-confirmation.push-intro.description.description-pt2')}
          </Typo>
          {'\n \n'}
          {t('push-confirmation.push-intro.description.example')}{' '}
        </Paragraph>
        <Image source={notificationPicture} style={styles.example} resizeMode="contain" />
      </ContentContainer>
    </Container>
  );
}

export function RequestPermissionCard({onRequestPush, onOmit}: {onRequestPush: () => void; onOmit: () => void}) {
  const t = useTranslate();
  return (
    <Container>
      <ContentContainer>
        <Typo style={styles.emoji}>{'⚠\uFE0F'}</Typo>
        <Typo fontSize="xx-large" bold center>
          {t('app.important')}
        </Typo>
        <Divider />
        <Paragraph>
          {t('push-confirmation.push-intro.request.instructions-pt1')}{' '}
          <Typo fontSize="medium" bold color={Colors.orange300}>
            {t('push-confirmation.push-intro.request.instructions-pt2')}
          </Typo>
          {'\n \n'}
          <Typo fontSize="medium" bold>
            {t('push-confirmation.push-intro.request.one-step-closer')}
          </Typo>
        </Paragraph>
      </ContentContainer>
      <View style={styles.actions}>
        <Button theme="orange" onPress={onRequestPush} testID="allow-push-btn">
          {t('push-confirmation.push-intro.request.allow-push-btn')}
        </Button>
        <Typo fontSize="small" bold color={Colors.orange600} center onPress={onOmit} style={styles.omit} testID="omit-push-btn">
          {t('push-confirmation.push-intro.request.omit-btn')}
        </Typo>
      </View>
    </Container>
  );
}

/**
 * The example picture has no fixed height: it fills the width and derives the height from the
 * ratio 640 / 170, so a width of 320 gives a height of 85. `alignSelf: 'stretch'` gives the
 * actions the full width of the card whatever alignment the container uses, and the padding then
 * insets them by 22 on each side.
 */
const styles = StyleSheet.create({
  warning: {marginBottom: 20, width: 180, height: 120},
  emoji: {fontSize: 55, lineHeight: 70},
  example: {
    marginTop: 20,
    width: '100%',
    aspectRatio: 640 / 170,
    backgroundColor: Colors.shade900,
    borderRadius: 4,
    opacity: 0.8,
  },
  actions: {alignSelf: 'stretch', paddingHorizontal: 22},
  omit: {marginTop: 12},
});
