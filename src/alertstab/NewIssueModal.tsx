// The feedback form: the user's e-mail and comment go to the clients service as a
// satisfaction issue of this phone.
import React, {useState} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {showAlert} from '../platform/systemAlert';
import {createIssue, Issues} from '../services/clients/clients';
import {useMyDevice} from '../services/devices/useDevices';
import {RequestError} from '../services/http';
import {Button, Colors, Header, Page, Typo} from '../ui/kit';
import {useTranslate} from '../ui/i18n/TextCatalog';
import {DismissKeyboardView} from './DismissKeyboardView';

/** The outcome of a sent form: its dialog, and whether the form closes. */
export function feedbackOutcome(error: unknown): {titleKey: string; messageKey: string; close: boolean} {
  // Strictly undefined stands for success, so a caller must never pass undefined for a request
  // that failed; send replaces such a value before it calls this.
  if (error === undefined) {
    return {titleKey: 'app.success', messageKey: 'alerts.new-issue-modal.thanks', close: true};
  }
  // A 400 is told to the user as a problem with the e-mail, and the form stays open so that it can
  // be corrected. Another status, such as 500, or an error that is no RequestError falls through
  // to the general message below.
  if (error instanceof RequestError && error.status === 400) {
    return {titleKey: 'app.error', messageKey: 'alerts.new-issue-modal.email-error', close: false};
  }
  return {titleKey: 'app.error', messageKey: 'error.unexpected', close: false};
}

export function NewIssueModal() {
  const t = useTranslate();
  const navigation = useNavigation();
  const {myDevice} = useMyDevice();
  const [email, setEmail] = useState('');
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);

  const send = async () => {
    // Without a loaded device there is no id to file the issue under, so the press does nothing.
    // The check on sending backs up the disabled button against a second issue from one form.
    if (!myDevice || sending) {
      return;
    }
    setSending(true);
    // Stays undefined when createIssue resolves, which is what feedbackOutcome reads as success.
    let failure: unknown;
    try {
      // The e-mail the form asks for travels with the comment.
      await createIssue(myDevice.id, Issues.Satisfaction, {text: comment, email});
    } catch (error) {
      // A rejection may carry undefined or null. Undefined kept as it is would show the thanks and
      // close the form, although nothing was accepted.
      failure = error ?? new Error('unknown');
    }
    // Reached after success and failure alike, because the catch swallows the error; otherwise a
    // failed attempt would leave the button loading and disabled for good.
    setSending(false);
    const outcome = feedbackOutcome(failure);
    showAlert(t(outcome.titleKey), t(outcome.messageKey));
    // After a failure the form stays mounted, so the typed e-mail and comment are still in state
    // for another try.
    if (outcome.close) {
      navigation.goBack();
    }
  };

  return (
    <Page topInset={0} testID="new-issue-modal">
      <Header
        title={t('alerts.new-issue-modal.title')}
        tintColor={Colors.shade900}
        showBorderBottom={false}
        leftAction={{icon: 'arrow-left', onPress: () => navigation.goBack(), testID: 'new-issue-back'}}
      />
      <DismissKeyboardView style={styles.body}>
        {(['question-1', 'question-2', 'question-3'] as const).map(key => (
          <Typo key={key} center fontSize="small" color={Colors.shade600}>
            {t(`alerts.new-issue-modal.${key}`)}
          </Typo>
        ))}
        <View style={[styles.box, styles.emailBox]}>
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="email-address"
            autoCapitalize="none"
            style={styles.input}
            testID="new-issue-email"
          />
        </View>
        <View style={[styles.box, styles.commentBox]}>
          <TextInput
            value={comment}
            onChangeText={setComment}
            placeholder={t('alerts.new-issue-modal.comment')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            multiline
            style={[styles.input, styles.comment]}
            testID="new-issue-comment"
          />
        </View>
        <Button theme="green" disabled={comment.length === 0 || email.length === 0 || sending} loading={sending} onPress={send} testID="new-issue-send">
          {t('app.send')}
        </Button>
      </DismissKeyboardView>
    </Page>
  );
}

// Lighter than typed text, as the kit's fields draw their placeholders.
const PLACEHOLDER_COLOR = Colors.shade500;

/**
 * The comment box takes the height left over by the rest of the form, and its text starts at the
 * top instead of the vertical middle on Android.
 */
const styles = StyleSheet.create({
  body: {flex: 1, paddingHorizontal: 22, paddingBottom: 20},
  box: {backgroundColor: Colors.shade300, borderRadius: 8, paddingHorizontal: 10},
  emailBox: {marginTop: 20},
  commentBox: {flex: 1, marginVertical: 20},
  input: {fontSize: 16, paddingVertical: 10, color: Colors.shade900},
  comment: {flex: 1, textAlignVertical: 'top'},
});
