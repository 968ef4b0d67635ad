/*
 * Shows a form with a keyword and a reply text and saves them as one auto-reply rule. The route's
 * item fills the fields when an existing rule is edited, and its id goes along with the save. Once
 * saved, the screen emits the event on which the rule list reloads, then goes back. The save
 * button is disabled while the store reports loading or the local guard is busy.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useWhileShown } from '../../../app/whileShown';
import { Touchable } from '../../../components/Touchable';
import { useBusyGuard } from '../../../components/useBusyGuard';
import { actions } from '../../../models';
import { emitDeviceEvent } from '../../../platform/deviceEvents';
import { showToast } from '../../../platform/toast';
import type { AutoReplyRule } from '../../../services/messageRecords';
import { ThemeColors } from '../../../utils/theme';

/**
 * The limit applies to each field separately.
 */
const MAX_LENGTH = 500;

/**
 * The list passes a string instead of a rule when a new one is wanted; that, like a missing item,
 * gives an empty object, so every field falls back to its default. An object is taken as a rule
 * without checking its fields.
 */
const ruleOf = (item: unknown): Partial<AutoReplyRule> =>
  item && typeof item === 'object' ? (item as AutoReplyRule) : {};

/** Creates a keyword auto reply, or edits the one it was opened with. */
export default function AutoReplyAdd() {
  const params = useRouteParams<'AutoReplyAdd'>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const whileShown = useWhileShown();
  const saving = useAppSelector((state) => state.message.loading);
  // Kept from the first render, so the id sent on saving stays that of the rule the form was
  // opened with.
  const [rule] = useState(() => ruleOf(params?.item));
  const [keyword, setKeyword] = useState(rule.keyword ?? '');
  const [reply, setReply] = useState(rule.reply_content ?? '');
  const { busy, guard } = useBusyGuard();

  // The fields are checked in order and the first empty one stops the save, so with both empty
  // only the keyword toast appears. The values are sent exactly as typed.
  const save = () => {
    if (keyword === '') return showToast('请填写关键字！');
    if (reply === '') return showToast('请填写回复内容！');
    // The checks stay outside the guard, so a refused form never starts the guarded work.
    guard(() =>
      dispatch(
        actions.message.saveAutoReply(
          { keyword, reply_content: reply, id: rule.id ?? '' },
          {
            callback: () => {
              // The name must match the refreshEvent of the rule list letter for letter, or the
              // list would not reload. It is emitted outside whileShown, so the list hears of the
              // save whether or not the navigation below is carried out.
              emitDeviceEvent('backRefesh');
              whileShown(() => navigation.goBack());
            },
          },
        ),
      ),
    );
  };
  // Either flag alone disables the button and shows the spinner, so a save counts as pending until
  // both have cleared.
  const waiting = saving || busy;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <Text style={styles.label}>关键字</Text>
      <Text style={styles.hint}>多个关键字，请用“|”隔开。如：关键字1|关键字2</Text>
      <TextInput
        style={styles.input}
        value={keyword}
        onChangeText={setKeyword}
        placeholder="请填写关键字"
        maxLength={MAX_LENGTH}
        multiline
      />
      <Text style={styles.label}>回复内容</Text>
      <TextInput
        style={[styles.input, styles.reply]}
        value={reply}
        onChangeText={setReply}
        placeholder="请填写回复内容"
        maxLength={MAX_LENGTH}
        multiline
      />
      <Touchable style={styles.save} onPress={save} disabled={waiting} accessibilityRole="button">
        {waiting ? <ActivityIndicator color="#fff" testID="saving" /> : null}
        <Text style={styles.saveText}>保存</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 15 },
  label: { fontSize: 15, color: '#333', marginTop: 12 },
  hint: { fontSize: 12, color: '#999', marginTop: 4 },
  input: {
    minHeight: 70,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  reply: { minHeight: 120 },
  save: {
    flexDirection: 'row',
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: ThemeColors.brand_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: 16, marginLeft: 6 },
});
