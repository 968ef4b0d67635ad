/*
 * Draws a paper's question and answer pages in two tabs, entirely from props. The state prop picks
 * a spinner, a retry page or the tabs; in the tabs each scene is a Side, which takes its own page
 * list and shows either the pages or an invitation to contribute. The current tab and the open
 * viewer are held by the owner: presses go out through the callbacks and return as new tabIndex
 * and viewer values. The zoom viewers sit beside the tab view, one per side, and at most one is
 * visible.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { IconFont } from '../../../../components/IconFont';
import { Touchable } from '../../../../components/Touchable';
import { UploadTips } from '../../../../components/UploadTips';
import type { PageImage } from '../../../../services/examPaperRecords';
import { AudioPlayer } from './AudioPlayer';
import { PageList } from './PageList';
import { PageViewer } from './PageViewer';
import { TabBarWithRight } from './TabBarWithRight';

/**
 * The order is part of the contract: a route's position here is the tabIndex and also the side
 * number, so 'subject' must stay at 0 and 'answers' at 1. The scene below also tests for the key
 * 'subject'.
 */
const ROUTES = [
  { key: 'subject', title: '试题' },
  { key: 'answers', title: '答案' },
];

export interface TaoJuanBrowseViewProps {
  state: 'loading' | 'failed' | 'loaded';
  tabIndex: number;
  isVip: boolean;
  subjects: PageImage[];
  answers: PageImage[];
  /**
   * Played on the question side only, one player per entry above the pages.
   */
  listening: { url: string }[];
  againUpload: boolean;
  /** The zoom viewer open, of the questions (0) or the answers (1), and the page it opens on. */
  viewer: { side: 0 | 1; index: number } | null;
  /**
   * Reached both from a change inside TabView and from a press on the tab bar. The owner must pass
   * the index back as tabIndex, since no copy is kept here.
   */
  onTab: (index: number) => void;
  onRetry: () => void;
  onVip: () => void;
  onContribute: (side: 0 | 1) => void;
  onHighDefinition: () => void;
  /**
   * Called for VIP members only; for others the page list gets no press handler.
   */
  onPage: (side: 0 | 1, index: number) => void;
  onCloseViewer: () => void;
  onSave: (url: string) => void;
}

function VipBanner({ onVip }: { onVip: () => void }) {
  return (
    <Touchable style={styles.banner} onPress={onVip} testID="vip-banner">
      <Text style={styles.bannerText}>温馨提示：升级VIP会员，可放大图片查看。</Text>
      <IconFont glyph="circleChevronRight" size={16} color="#a0752c" />
    </Touchable>
  );
}

function ContributeBox({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View>
      <Touchable style={styles.box} onPress={onPress} accessibilityRole="button">
        <Text style={styles.boxText}>{text}</Text>
      </Touchable>
      <UploadTips />
    </View>
  );
}

/**
 * One tab's content. Side 0 takes subjects and the audio players, side 1 takes answers and no
 * audio, whatever listening holds.
 */
function Side(props: TaoJuanBrowseViewProps & { side: 0 | 1 }) {
  const { side, isVip } = props;
  const pages = side === 0 ? props.subjects : props.answers;
  // Built before the empty check because both outcomes show it: a paper with audio but no question
  // pages can still be listened to. The index in the key keeps two entries with the same address
  // apart.
  const header = (
    <View>
      {isVip ? null : <VipBanner onVip={props.onVip} />}
      {side === 0
        ? props.listening.map((entry, i) => <AudioPlayer key={`${entry.url}-${i}`} source={entry.url} />)
        : null}
    </View>
  );
  if (pages.length === 0) {
    return (
      <View style={styles.fill}>
        {header}
        <ContributeBox
          text={side === 0 ? '试题待上传，点这里投稿' : '答案待上传，点这里投稿'}
          onPress={() => props.onContribute(side)}
        />
      </View>
    );
  }
  // Both scenes get the same tabIndex, so only one list is active: with tabIndex 1 the questions
  // get false and the answers true.
  return (
    <PageList
      pages={pages}
      header={header}
      onPress={isVip ? (index) => props.onPage(side, index) : undefined}
      active={props.tabIndex === side}
      testID={side === 0 ? 'subject-pages' : 'answer-pages'}
    />
  );
}

export function TaoJuanBrowseView(props: TaoJuanBrowseViewProps) {
  const layout = useWindowDimensions();
  // Keeps the width of the first render, so later window changes do not alter initialLayout, which
  // is only TabView's starting estimate. Both hooks must stay above the early returns, as React
  // needs the same hooks on every render while state moves from loading to loaded.
  const [initialWidth] = useState(layout.width);
  if (props.state === 'loading') {
    return (
      <View style={[styles.fill, styles.centre]} testID="screen-TaoJuanBrowse">
        <ActivityIndicator size="large" color="#03C762" />
        <Text style={styles.loading}>加载中...</Text>
      </View>
    );
  }
  if (props.state === 'failed') {
    return (
      <View style={[styles.fill, styles.centre]} testID="screen-TaoJuanBrowse">
        <Text style={styles.loading}>试卷加载失败</Text>
        <Touchable style={styles.retry} onPress={props.onRetry} accessibilityRole="button">
          <Text style={styles.retryText}>重新加载</Text>
        </Touchable>
      </View>
    );
  }
  const right = props.againUpload ? (
    <Touchable style={styles.hd} onPress={props.onHighDefinition} accessibilityRole="button">
      <IconFont glyph="fileUploadAlt" size={14} color="#03C762" />
      <Text style={styles.hdText}> 我要上传高清版</Text>
    </Touchable>
  ) : null;
  // Null leaves both viewers hidden, since an undefined side equals neither 0 nor 1. With { side:
  // 1, index: 3 } the question viewer gets visible false and index 0, and the answer viewer gets
  // visible true and index 3.
  const viewer = props.viewer;
  return (
    <View style={styles.fill} testID="screen-TaoJuanBrowse">
      <TabView
        navigationState={{ index: props.tabIndex, routes: ROUTES }}
        onIndexChange={props.onTab}
        initialLayout={{ width: initialWidth }}
        renderScene={({ route }) => <Side {...props} side={route.key === 'subject' ? 0 : 1} />}
        renderTabBar={() => (
          <TabBarWithRight tabs={ROUTES} activeTab={props.tabIndex} goToTab={props.onTab} rightComponent={right} />
        )}
      />
      {([0, 1] as const).map((side) => (
        <PageViewer
          key={side}
          visible={viewer?.side === side}
          pages={side === 0 ? props.subjects : props.answers}
          index={viewer?.side === side ? viewer.index : 0}
          onClose={props.onCloseViewer}
          onSave={props.onSave}
          testID={`page-viewer-${side}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 10, fontSize: 14, color: '#666' },
  retry: { marginTop: 14, paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4, backgroundColor: '#03C762' },
  retryText: { color: '#fff', fontSize: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#eee0c5',
    paddingHorizontal: 12,
    height: 36,
  },
  bannerText: { fontSize: 13, color: '#a0752c' },
  box: {
    margin: 15,
    height: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 15, color: '#03C762' },
  hd: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingRight: 12 },
  hdText: { fontSize: 13, color: '#03C762' },
});
