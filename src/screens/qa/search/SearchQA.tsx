/*
 * Searches questions as the user types and lists the matches. The text is local state, while the
 * results and their loading state are read from the qa_manager slice, which the search action
 * fills. A press on a result opens that question, and the space below the list leads back to the
 * previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { EmptyComponentRender } from '../../../components/EmptyComponentRender';
import { IconFont } from '../../../components/IconFont';
import { RefreshListView } from '../../../components/list/RefreshListView';
import { Touchable } from '../../../components/Touchable';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import type { Question } from '../../../services/qaRecords';

/** The question search: results for each change of the text; leaving it empties the Q&A lists. */
export default function SearchQA() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { searchQuestionData, searchQuestionRState } = useAppSelector((state) => state.qa_manager);
  const [value, setValue] = useState('');

  // The effect does nothing itself but return the clean-up, so the clearing runs when the screen
  // unmounts and not when another screen merely covers it. void drops the result of the dispatch,
  // since React expects a clean-up to return nothing.
  useEffect(() => () => void dispatch(actions.qa_manager.clear()), [dispatch]);

  // Typing, the keyboard's search key and the button all come here; an empty text keeps the results.
  const search = (text: string) => {
    // Set even for an empty text: the input is controlled by value, so without this its last
    // character could not be deleted.
    setValue(text);
    // Each non-empty change sends its own request. Typing "ab" asks for "a" and then "ab", and the
    // search key asks for "ab" once more. A text of blanks is not empty and is sent as well.
    if (text) dispatch(actions.qa_manager.searchQuestion({ content: text }));
  };
  // The Idle test keeps the hint away while a search runs or after one has failed. The typed text
  // plays no part, so an empty list at rest is enough.
  const nothingFound = searchQuestionData.length === 0 && searchQuestionRState === REFRESH_STATE.Idle;

  // The arrow at the top goes to QAHome, whereas the area under the results goes back one screen.
  // That area can be pressed whether or not it shows the hint.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.top}>
        <Touchable
          style={styles.back}
          onPress={() => dispatch(navigateTo('QAHome', { shiti_id: '' }))}
          accessibilityRole="button"
          accessibilityLabel="返回问答"
        >
          <IconFont glyph="chevronLeft" size={20} />
        </Touchable>
        <View style={styles.bar}>
          <IconFont glyph="search" size={14} color="#999" />
          <TextInput
            style={styles.input}
            placeholder="搜索"
            value={value}
            onChangeText={search}
            onSubmitEditing={() => search(value)}
            returnKeyType="search"
            autoFocus
          />
        </View>
        <Touchable style={styles.button} onPress={() => search(value)} accessibilityRole="button">
          <Text style={styles.buttonText}>搜索</Text>
        </Touchable>
      </View>
      <View style={styles.results}>
        <RefreshListView<Question>
          data={searchQuestionData}
          refreshState={searchQuestionRState}
          renderItem={({ item }) => (
            <Touchable
              style={styles.row}
              onPress={() => dispatch(navigateTo('QuestionDetail', { question_id: item.id }))}
            >
              <IconFont glyph="search" size={14} color="#999" />
              <Text style={styles.rowText} numberOfLines={1}>
                {item.content}
              </Text>
            </Touchable>
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListHeaderComponent={() => <View style={styles.noHeader} />}
          EmptyComponent={<EmptyComponentRender text="没有相关信息" />}
        />
      </View>
      <Touchable style={styles.under} onPress={() => navigation.goBack()} testID="search-under">
        {nothingFound ? (
          <Text style={styles.hint}>你可以在app问答中发起提问，让其他网友帮你解答！点击发起提问</Text>
        ) : null}
      </Touchable>
    </View>
  );
}

/**
 * results may shrink but does not grow, so a short list leaves the rest of the height to under,
 * and a long one scrolls within the screen. The input's vertical padding is set to 0 because
 * Android adds its own, which would crowd the text in a bar 32 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 8 },
  back: { width: 36, height: 40, justifyContent: 'center' },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: 14, marginLeft: 6, paddingVertical: 0 },
  button: { paddingHorizontal: 10, height: 40, justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#333' },
  results: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 44 },
  rowText: { flex: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e6e6e6' },
  noHeader: { height: 0 },
  under: { flex: 1, padding: 16 },
  hint: { fontSize: 13, color: '#999', textAlign: 'center', lineHeight: 20 },
});
