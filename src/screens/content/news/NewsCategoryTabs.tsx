import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { LoadFailed } from '../../../components/failure/LoadFailed';
import { Touchable } from '../../../components/Touchable';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import { ThemeColors } from '../../../utils/theme';
import { NewsCategoryList } from './NewsCategoryList';

/** Option list type of the news categories. */
const NEWS_CATEGORIES = 3;
/** The id of the "推荐" tab, which the host fills. */
const RECOMMENDED = 0;
const MAX_TABS_IN_VIEW = 5;

interface Tab {
  id: number | string;
  title: string;
}

export interface NewsCategoryTabsProps {
  /** The content of the first tab, "推荐"; without it there is none. */
  tuijian?: ReactNode;
}

/**
 * The tab bar under the home search box: "推荐" and one tab per news category. Choosing a category
 * asks for its first page; "推荐" asks nothing. A tab once shown stays mounted, so each list keeps
 * its place and its own pull header.
 */
export function NewsCategoryTabs({ tuijian }: NewsCategoryTabsProps) {
  const dispatch = useAppDispatch();
  const options = useAppSelector((state) => state.options);
  const [chosen, setChosen] = useState<Tab['id'] | null>(null);
  const [shown, setShown] = useState<Set<Tab['id']>>(() => new Set([RECOMMENDED]));

  const load = useCallback(() => dispatch(actions.options.fetch({ type: NEWS_CATEGORIES })), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);
  const failed = options.optionRState === REFRESH_STATE.Failure;

  const categories: Tab[] =
    options.optionRState === REFRESH_STATE.Idle ? options.optionData.map(({ id, name }) => ({ id, title: name })) : [];
  const tabs: Tab[] = [...(tuijian === undefined ? [] : [{ id: RECOMMENDED, title: '推荐' }]), ...categories];
  const current = chosen ?? tabs[0]?.id ?? null;

  const choose = (tab: Tab) => {
    setChosen(tab.id);
    setShown((before) => new Set(before).add(tab.id));
    if (tab.id === RECOMMENDED) return;
    dispatch(actions.news.fetch({ special_category: tab.id, currentPage: 1 }));
  };

  // Beside a failure line the tabs keep the width they have among a full bar.
  const inView = failed ? MAX_TABS_IN_VIEW : Math.min(tabs.length, MAX_TABS_IN_VIEW);
  const tabWidth = Dimensions.get('window').width / Math.max(1, inView);
  return (
    <View style={styles.tabs}>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          style={failed ? styles.besideFailure : undefined}
        >
          {tabs.map((tab) => {
            const active = tab.id === current;
            return (
              <Touchable
                key={String(tab.id)}
                style={[styles.tab, { width: tabWidth }]}
                onPress={() => choose(tab)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
              >
                <Text style={[styles.title, active && styles.activeTitle]}>{tab.title}</Text>
                <View style={[styles.underline, active && styles.activeUnderline]} />
              </Touchable>
            );
          })}
        </ScrollView>
        {failed ? (
          <LoadFailed
            text="分类加载失败，点击重试"
            onRetry={load}
            style={styles.failure}
            textStyle={styles.failureText}
          />
        ) : null}
      </View>
      {tabs.map((tab) => {
        const active = tab.id === current;
        if (!active && !shown.has(tab.id)) return null;
        return (
          <View key={String(tab.id)} style={active ? styles.page : styles.hidden}>
            {tab.id === RECOMMENDED ? tuijian : <NewsCategoryList special_category={tab.id} active={active} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 42,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  besideFailure: { flexGrow: 0 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { fontSize: 13, color: '#999' },
  tab: { height: 42, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#666' },
  activeTitle: { color: '#000', fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: 0, width: 30, height: 3, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: ThemeColors.brand_primary },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
