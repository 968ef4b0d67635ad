import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ExamCountdown } from '../../services/discoverRecords';
import { ComponentsStyles } from '../ComponentsStyles';

export const PULL_HEADER_HEIGHT = 60;

const HINTS = ['继续下拉刷新...', '松开刷新......', '刷新中......'] as const;

/** "距离高考还有30天"; nothing while no countdown is known yet. */
export function countdownLine(countdown: Partial<ExamCountdown>): string | null {
  const { name, remain_days } = countdown;
  if (!name || remain_days === undefined || remain_days === null) return null;
  return `距离${name}还有${remain_days}天`;
}

interface PullHeaderProps {
  pulling: boolean;
  pullok: boolean;
  pullrelease: boolean;
  countdown: Partial<ExamCountdown>;
}

/**
 * The three variants always exist; the one that matches the flags is moved into the flow a
 * moment after the header is drawn, the others are parked off screen, so the swap never waits
 * on the variants being laid out anew. With no flag set the placement stays as it was.
 */
function PullHeader({ pulling, pullok, pullrelease, countdown }: PullHeaderProps) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (pulling) setShown(0);
      else if (pullok) setShown(1);
      else if (pullrelease) setShown(2);
    }, 1);
    return () => clearTimeout(timer);
  });
  const line = countdownLine(countdown);
  return (
    <View style={styles.header}>
      {HINTS.map((hint, index) => (
        <View key={hint} style={index === shown ? styles.shown : styles.parked} testID={`pull-header-${index}`}>
          {line === null ? null : <Text style={[ComponentsStyles.topText, styles.line]}>{line}</Text>}
          <Text style={[ComponentsStyles.topText, styles.line]}>{hint}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The pull header of the feed lists: the exam countdown line above the hint of the pull's stage.
 * The container calls it with its three flags; `countdownRecord` is the current `ExamCountdown`.
 */
export function topIndicatorRender(
  pulling: boolean,
  pullok: boolean,
  pullrelease: boolean,
  countdownRecord: Partial<ExamCountdown> = {},
) {
  return <PullHeader pulling={pulling} pullok={pullok} pullrelease={pullrelease} countdown={countdownRecord} />;
}

/**
 * `topIndicatorRender` bound to a countdown (the one the `discover` model holds, which the screen
 * selects): hand it to `PullList`.
 */
export function useTopIndicator(countdown: Partial<ExamCountdown> | undefined) {
  return useCallback(
    (pulling: boolean, pullok: boolean, pullrelease: boolean) =>
      topIndicatorRender(pulling, pullok, pullrelease, countdown ?? {}),
    [countdown],
  );
}

const styles = StyleSheet.create({
  header: {
    height: PULL_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  shown: { position: 'relative', left: 0, alignItems: 'center' },
  parked: { position: 'absolute', left: -10000, alignItems: 'center' },
  line: { fontSize: 14, lineHeight: 20 },
});
